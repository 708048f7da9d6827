import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type {
  APP_HISTORY,
  APP_INFORMATION,
  APP_SCANNER,
  APP_SCREEN,
  PRIVACY_POLICY,
  PROFILE_SCREEN,
  TERMS_AND_CONDITIONS,
} from './routes';

export type AppStackParamList = {
  [APP_SCANNER]: undefined;
  [PROFILE_SCREEN]: undefined;
  [APP_HISTORY]: undefined;
  [APP_INFORMATION]: undefined;
  [TERMS_AND_CONDITIONS]: undefined;
  [PRIVACY_POLICY]: undefined;
};

export type RootDrawerParamList = {
  [APP_SCREEN]: NavigatorScreenParams<AppStackParamList> | undefined;
};

/** The stack's handle, as every screen of the stack and both headers get it. */
export type AppStackNavigation = StackNavigationProp<AppStackParamList>;

export type AppStackScreenProps<Route extends keyof AppStackParamList> = StackScreenProps<
  AppStackParamList,
  Route
>;
