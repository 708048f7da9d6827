import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { connect } from '@/core/hooks';
import type { AppDispatch, AppState } from '@/core/types';
import { DEVICE_UNIQUE_ID } from '@/device/deviceInfo';
import type { AppFormRenderProps } from '@/forms/AppForm';
import { AppForm } from '@/forms/AppForm';
import { DismissKeyboardView } from '@/forms/DismissKeyboardView';
import { Fields } from '@/forms/Fields';
import { t } from '@/i18n/i18n';
import type { AppStackScreenProps } from '@/navigation/navigationTypes';
import type { PROFILE_SCREEN } from '@/navigation/routes';
import { APP_SCANNER } from '@/navigation/routes';
import { NavigationOverlay } from '@/scanner/NavigationOverlay';
import type { City } from '@/services/locationLookups';
import { getCountryCities } from '@/services/locationLookups';
import type { AcceptTosRequest } from '@/services/userDataRequests';
import { acceptTOS } from '@/services/userDataRequests';
import { headingProps } from '@/ui/accessibility/headingProps';
import { colors } from '@/ui/colors';
import { sharedStyles } from '@/ui/styles';

import { CountryRow } from './CountryRow';
import { setProfileInfo, setSDKUserInfo } from './profileActions';
import { ProfileFooter } from './ProfileFooter';
import type { ProfileFormValues } from './profileForm';
import {
  AGE_OPTIONS,
  getCityChanges,
  getEmailRules,
  getGenderOptions,
  getGeoCityKeyExtractor,
  getGeoOptionLabelExtractor,
  getInitialValues,
  toProfile,
} from './profileForm';
import { ProfilePage } from './ProfilePage';
import { SubmitButton } from './SubmitButton';
import type { Profile } from './types';

// the navigation button shows its top 95 units over the page: the button must clear it
const PAGE_END_MARGIN = 120;

const mapStateToProps = (state: AppState) => ({ profile: state.profile, lang: state.lang });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setProfileInfo: (profile: Profile) => dispatch(setProfileInfo(profile)),
  setSDKUserInfo: (profile: Profile | null) => dispatch(setSDKUserInfo(profile)),
  acceptTOS: (request: AcceptTosRequest) => dispatch(acceptTOS(request)),
  getCountryCities: (namePrefix: string) => dispatch(getCountryCities(namePrefix)),
});

type ProfileScreenProps = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  AppStackScreenProps<typeof PROFILE_SCREEN>;

type ProfileFormApi = AppFormRenderProps<ProfileFormValues>['form'];

function ProfileScreenView(props: ProfileScreenProps) {
  const { profile, navigation } = props;
  const initialValues = getInitialValues(profile);
  // the round button rises by the bottom inset: so does the end of the page
  const { bottom } = useSafeAreaInsets();

  const handleSubmitForm = async (values: ProfileFormValues) => {
    props.setProfileInfo(toProfile(values));
    props.setSDKUserInfo(values);
    try {
      // the identifier is read now: it is set once the device facts have loaded
      await props.acceptTOS({ ...values, appUserId: DEVICE_UNIQUE_ID });
    } catch {
      // the request's failure is in the store's log; the user stays and may save again
      return;
    }
    // back to the scanner that lies under the profile, not a second one on top
    navigation.popTo(APP_SCANNER);
  };

  const searchCities = (text: string) => props.getCountryCities(text);

  const handleChangeCity = (form: ProfileFormApi) => (city: City) => {
    const changes = getCityChanges(city);
    form.change('city', changes.city);
    if (changes.state !== undefined) form.change('state', changes.state);
  };

  return (
    <View style={styles.screen} testID="profile-screen">
      <ProfilePage
        contentContainerStyle={{ paddingBottom: PAGE_END_MARGIN + bottom }}
        testID="profile-page"
      >
        <View style={sharedStyles.screenHeaderContainer}>
          <Text {...headingProps(1)} style={sharedStyles.screenHeaderText}>
            {t('drawer-item-profile').toUpperCase()}
          </Text>
        </View>
        <AppForm<ProfileFormValues> initialValues={initialValues} onSubmit={handleSubmitForm}>
          {({ values, form, handleSubmit, submitting }) => (
            <View style={styles.body}>
              <DismissKeyboardView>
                <Fields.TextInput
                  name="firstName"
                  data={{
                    autoCapitalize: 'none',
                    autoCorrect: false,
                    placeholder: t('fields-first-name'),
                  }}
                />
                <Fields.TextInput
                  name="lastName"
                  data={{
                    autoCapitalize: 'none',
                    autoCorrect: false,
                    placeholder: t('fields-last-name'),
                  }}
                />
                <Fields.PickerInput
                  name="age"
                  data={{
                    placeholder: t('fields-age'),
                    options: AGE_OPTIONS,
                    autoCapitalize: 'none',
                  }}
                />
                <Fields.PickerInput
                  name="gender"
                  data={{ placeholder: t('fields-gender'), options: getGenderOptions() }}
                />
                <CountryRow />
                <Fields.AutoCompleteInput
                  name="city"
                  data={{
                    autoCorrect: false,
                    autoSearchApi: searchCities,
                    optionLabelExtractor: getGeoOptionLabelExtractor,
                    optionKeyExtractor: getGeoCityKeyExtractor,
                    additionalOnChange: handleChangeCity(form),
                    placeholder: t('fields-city'),
                  }}
                />
                <Fields.TextInput
                  name="email"
                  validate={getEmailRules(values.email)}
                  data={{
                    autoCapitalize: 'none',
                    autoCorrect: false,
                    keyboardType: 'email-address',
                    placeholder: t('fields-email'),
                  }}
                />
              </DismissKeyboardView>
              <ProfileFooter navigation={navigation} />
              <SubmitButton
                testID="profile-save-button"
                title={t('profile-save')}
                onPress={handleSubmit}
                isDisabled={submitting}
                inProgress={submitting}
                wrapperStyle={styles.saveButton}
                textStyle={styles.saveButtonText}
              />
            </View>
          )}
        </AppForm>
      </ProfilePage>
      <NavigationOverlay navigation={navigation} />
    </View>
  );
}

/** The profile form: stores the answers, personalises the scanner and accepts the terms. */
export const ProfileScreen = connect(mapStateToProps, mapDispatchToProps)(ProfileScreenView);

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white, flex: 1 },
  body: { paddingHorizontal: 24, paddingTop: 4 },
  saveButton: { backgroundColor: colors.brandPurple },
  saveButtonText: { color: colors.white },
});
