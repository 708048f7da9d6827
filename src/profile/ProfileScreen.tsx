/*
 * Draws the profile form and carries out its saving. The stored profile gives the form its initial
 * values; on submit the values go to the store, then to the scanner, then out with the acceptance
 * request, and only a successful answer leads back to the scanner. The chosen city is held both in
 * the form and in local state, because its region is needed even when the form does not take it
 * over. The question on leaving compares the form's current values with the store.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { connect, useAppStore } from '@/core/hooks';
import type { Profile } from '@/core/records/profile';
import type { AppDispatch, AppState } from '@/core/types';
import { DEVICE_UNIQUE_ID } from '@/device/deviceInfo';
import type { AppFormRenderProps } from '@/forms/AppForm';
import { AppForm } from '@/forms/AppForm';
import { BasicFields } from '@/forms/BasicFields';
import { DismissKeyboardView } from '@/forms/DismissKeyboardView';
import { isEmptyValue } from '@/forms/isEmptyValue';
import { t } from '@/i18n/i18n';
import type { AppStackScreenProps } from '@/navigation/navigationTypes';
import type { PROFILE_SCREEN } from '@/navigation/routes';
import { APP_SCANNER } from '@/navigation/routes';
import { NavigationOverlay } from '@/scanner/NavigationOverlay';
import { RoundButtonRoom } from '@/scanner/RoundButtonRoom';
import type { City } from '@/services/locationLookups';
import { getCountryCities } from '@/services/locationLookups';
import type { AcceptTosRequest } from '@/services/userDataRequests';
import { acceptTOS } from '@/services/userDataRequests';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { screenHeaderStyles, sharedStyles } from '@/ui/styles';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';
import { showToast, TOAST_DURATION } from '@/ui/toast/showToast';

import { CountryRow } from './CountryRow';
import { DiscardChangesQuestion } from './DiscardChangesQuestion';
import { setProfileInfo, setSDKUserInfo } from './profileActions';
import { ProfileFooter } from './ProfileFooter';
import type { ProfileFormValues } from './profileForm';
import {
  AGE_OPTIONS,
  getCityChanges,
  getCityLabel,
  getEmailRules,
  getGenderOptions,
  getGeoCityKeyExtractor,
  getGeoOptionLabelExtractor,
  getInitialValues,
  hasUnsavedChanges,
  toProfile,
} from './profileForm';
import { ProfilePage } from './ProfilePage';
import { SubmitButton } from './SubmitButton';

// a person's name starts with a capital, each of its words too
const NAME_INPUT = { autoCapitalize: 'words', autoCorrect: false } as const;

/** The field's name stands in it while it is empty, and above its value once it has one. */
function namedOnceFilled(value: unknown, name: string) {
  // Spread into a field's data: an empty first name gives only the placeholder, "Ana" gives the
  // placeholder and the label.
  return isEmptyValue(value) ? { placeholder: name } : { placeholder: name, label: name };
}

/**
 * The view never reads lang. As a prop it makes a change of language draw the screen again, so
 * that every t() call gives the new text.
 */
const mapStateToProps = (state: AppState) => ({ profile: state.profile, lang: state.lang });

/**
 * Each entry returns what dispatch returns. The submit handler depends on this: it awaits
 * acceptTOS, and a rejection has to reach its catch.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setProfileInfo: (profile: Profile) => dispatch(setProfileInfo(profile)),
  setSDKUserInfo: (profile: Profile | null) => dispatch(setSDKUserInfo(profile)),
  acceptTOS: (request: AcceptTosRequest) => dispatch(acceptTOS(request)),
  getCountryCities: (namePrefix: string) => dispatch(getCountryCities(namePrefix)),
});

/**
 * Derived from the two maps above, so an entry added there becomes a prop without being declared
 * again.
 */
type ProfileScreenProps = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  AppStackScreenProps<typeof PROFILE_SCREEN>;

/**
 * The form object as AppForm hands it to its render function, for handlers that are defined
 * outside that function.
 */
type ProfileFormApi = AppFormRenderProps<ProfileFormValues>['form'];

function ProfileScreenView(props: ProfileScreenProps) {
  const { profile, navigation } = props;
  // Worked out anew at each drawing, so it follows the stored profile once a saving has changed
  // it.
  const initialValues = getInitialValues(profile);
  // read as the person leaves, when the drawing may not yet show what was just stored
  const store = useAppStore();
  // the city last chosen in the list, whose region the form keeps only when it has one
  const [chosenCity, setChosenCity] = useState<City | null>(null);
  const palette = usePalette();
  const styles = profileStyles(palette);

  // The order matters: the store and the scanner have the answers before the request goes out, so
  // a failure loses nothing. Saving again repeats all three steps.
  const handleSubmitForm = async (values: ProfileFormValues) => {
    // The store takes the form's values through toProfile, while the scanner and the request get
    // them as they are in the form.
    props.setProfileInfo(toProfile(values));
    props.setSDKUserInfo(values);
    try {
      // the identifier is read now: it is set once the device facts have loaded
      await props.acceptTOS({ ...values, appUserId: DEVICE_UNIQUE_ID });
    } catch {
      // the profile is kept on the phone already; the user stays and may save again
      showToast(t('profile-not-sent'), { duration: TOAST_DURATION.LONG, position: 'center' });
      // Without this the success message and the way back would follow a failure. Ending normally
      // also ends the submitting state, which makes the button usable again.
      return;
    }
    // The store already holds these values, so when popTo removes the profile no unsaved change is
    // found and no question is asked.
    showToast(t('profile-saved'), { duration: TOAST_DURATION.SHORT, position: 'center' });
    // back to the scanner that lies under the profile, not a second one on top
    navigation.popTo(APP_SCANNER);
  };

  const searchCities = (text: string) => props.getCountryCities(text);

  // Takes its arguments in two steps: the form is known while the fields are drawn, the city only
  // when one is chosen.
  const handleChangeCity = (form: ProfileFormApi) => (city: City) => {
    setChosenCity(city);
    const changes = getCityChanges(city);
    form.change('city', changes.city);
    // undefined means the city has no region, and the state then keeps its former value. After
    // Cartago, choosing Isla del Coco still leaves "Cartago" here.
    if (changes.state !== undefined) form.change('state', changes.state);
  };

  // The region of the chosen city is used only while its name is still the one in the form. After
  // Cartago and then Isla del Coco the state is still "Cartago", but the empty region wins and the
  // field reads "Isla del Coco". In a profile just opened nothing has been chosen yet, so the
  // stored state serves.
  const cityLabelOf = ({ city, state }: ProfileFormValues) =>
    getCityLabel(
      city ?? '',
      chosenCity !== null && chosenCity.name === city ? chosenCity.region : state,
    );

  return (
    <View style={styles.screen} testID="profile-screen">
      <ProfilePage contentContainerStyle={styles.pageContent} testID="profile-page">
        <View style={screenHeaderStyles(palette).container}>
          <ScreenTitle text={t('drawer-item-profile').toUpperCase()} />
        </View>
        <AppForm<ProfileFormValues> initialValues={initialValues} onSubmit={handleSubmitForm}>
          {({ values, form, handleSubmit, submitting, discardChanges }) => (
            <View style={[sharedStyles.readableColumn, styles.body]}>
              <DismissKeyboardView>
                <BasicFields.TextInput
                  name="firstName"
                  data={{
                    ...namedOnceFilled(values.firstName, t('fields-first-name')),
                    ...NAME_INPUT,
                    autoComplete: 'given-name',
                    textContentType: 'givenName',
                  }}
                />
                <BasicFields.TextInput
                  name="lastName"
                  data={{
                    ...namedOnceFilled(values.lastName, t('fields-last-name')),
                    ...NAME_INPUT,
                    autoComplete: 'family-name',
                    textContentType: 'familyName',
                  }}
                />
                <BasicFields.PickerInput
                  name="age"
                  data={{
                    ...namedOnceFilled(values.age, t('fields-age')),
                    options: AGE_OPTIONS,
                    autoCapitalize: 'none',
                  }}
                />
                <BasicFields.PickerInput
                  name="gender"
                  data={{
                    ...namedOnceFilled(values.gender, t('fields-gender')),
                    options: getGenderOptions(),
                  }}
                />
                <CountryRow />
                <BasicFields.AutoCompleteInput
                  name="city"
                  data={{
                    autoCorrect: false,
                    autoSearchApi: searchCities,
                    optionLabelExtractor: getGeoOptionLabelExtractor,
                    optionKeyExtractor: getGeoCityKeyExtractor,
                    additionalOnChange: handleChangeCity(form),
                    valueLabel: cityLabelOf(values),
                    ...namedOnceFilled(values.city, t('fields-city')),
                  }}
                />
                <BasicFields.TextInput
                  name="email"
                  validate={getEmailRules(values.email)}
                  data={{
                    ...namedOnceFilled(values.email, t('fields-email')),
                    autoCapitalize: 'none',
                    autoCorrect: false,
                    keyboardType: 'email-address',
                    autoComplete: 'email',
                    textContentType: 'emailAddress',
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
              <DiscardChangesQuestion
                navigation={navigation}
                hasUnsavedChanges={() =>
                  hasUnsavedChanges(form.getState().values, store.getState().profile)
                }
                onDiscard={() => {
                  // Must take effect at once: the way out that was held runs right after this
                  // handler and compares the form with the store again.
                  discardChanges();
                  // The choice lives outside the form, so resetting the form does not clear it. If
                  // kept, its region would go on labelling a stored city of the same name.
                  setChosenCity(null);
                }}
              />
            </View>
          )}
        </AppForm>
      </ProfilePage>
      {/* the page ends above the round button: no field or button ever scrolls under it */}
      <RoundButtonRoom />
      <NavigationOverlay navigation={navigation} />
    </View>
  );
}

/** The profile form: stores the answers, personalises the scanner and accepts the terms. */
export const ProfileScreen = connect(mapStateToProps, mapDispatchToProps)(ProfileScreenView);

/**
 * The side padding belongs to the body and not to the page, so the title above the form is not
 * indented by it. The button's fill and caption come from the same accent pair of the palette.
 */
const profileStyles = themedStyles((palette) => ({
  screen: { backgroundColor: palette.background.screen, flex: 1 },
  pageContent: { paddingBottom: 24 },
  body: { paddingHorizontal: 24, paddingTop: 4 },
  saveButton: { backgroundColor: palette.fill.accent.body },
  saveButtonText: { color: palette.fill.accent.caption },
}));
