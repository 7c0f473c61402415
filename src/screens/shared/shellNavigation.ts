import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type ShellNavigation = NativeStackNavigationProp<ParamListBase>;

/** The stack navigation of the screen the shell sits on. */
export function useShellNavigation(): ShellNavigation {
  return useNavigation<ShellNavigation>();
}
