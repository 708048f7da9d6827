import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { APP_SCREEN } from './routes';
import type { RouteName } from './screenTable';

/** No route of the stack takes parameters. */
export type AppStackParamList = { [R in RouteName]: undefined };

export type RootDrawerParamList = {
  [APP_SCREEN]: NavigatorScreenParams<AppStackParamList> | undefined;
};

/** The stack's handle, as every screen of the stack and both headers get it. */
export type AppStackNavigation = StackNavigationProp<AppStackParamList>;

export type AppStackScreenProps<Route extends keyof AppStackParamList> = StackScreenProps<
  AppStackParamList,
  Route
>;
