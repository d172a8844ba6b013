import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** Route params are read by each screen itself; the shell passes them on untyped. */
export type AnyParamList = Record<string, object | undefined>;

export const createStack = () => createNativeStackNavigator<AnyParamList>();
