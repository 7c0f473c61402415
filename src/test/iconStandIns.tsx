import { View } from 'react-native';

/** Icon sets without their font loading, so component tests need not wait for fonts. */
function IconStandIn({ name }: { name: string }) {
  return <View testID={`icon-${name}`} />;
}

export const AntDesign = IconStandIn;
export const FontAwesome = IconStandIn;
export const Ionicons = IconStandIn;
export const MaterialCommunityIcons = IconStandIn;
export const MaterialIcons = IconStandIn;
