// The icon families the app draws. The bundler resolves the app's imports of '@expo/vector-icons'
// to this module, because the package's own index brings every family's glyph map (over half a
// megabyte) into the first screen. A family used anywhere must be listed here (a test checks).
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
