import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from './routes';

/** The props React Navigation hands the screen of a route. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** A screen that can be registered under route R (a screen typed for another route does not fit). */
export type ScreenComponent<R extends RouteName> = ComponentType<ScreenProps<R>>;

/** Screens by route: each subsystem declares its own table, the navigator merges them. */
export type ScreenTable = { [R in RouteName]?: ScreenComponent<R> };
