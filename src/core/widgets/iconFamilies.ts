// The icon families the app draws. The bundler resolves the app's imports of '@expo/vector-icons'
// to this module, because the package's own index brings every family's glyph map (over half a
// megabyte) into the first screen. A family used anywhere must be listed here (a test checks).
import AntDesignFamily from '@expo/vector-icons/AntDesign';
import FeatherFamily from '@expo/vector-icons/Feather';
import FontAwesomeFamily from '@expo/vector-icons/FontAwesome';
import IoniconsFamily from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';
import { createElement, forwardRef, type ComponentType } from 'react';

/**
 * A family whose glyphs assistive technology skips: an icon font draws a private-use character,
 * which would otherwise begin the name of the control that holds it. A control drawn by its icon
 * alone is named by its own label.
 */
function withHiddenGlyphs<Family extends ComponentType<any>>(family: Family): Family {
  const Hidden = forwardRef<unknown, object>((props, ref) =>
    createElement(family, {
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      ...props,
      ref,
    } as object),
  );
  Hidden.displayName = family.displayName ?? family.name;
  return Object.assign(Hidden, family) as unknown as Family;
}

export const AntDesign = withHiddenGlyphs(AntDesignFamily);
export const Feather = withHiddenGlyphs(FeatherFamily);
export const FontAwesome = withHiddenGlyphs(FontAwesomeFamily);
export const Ionicons = withHiddenGlyphs(IoniconsFamily);
export const MaterialCommunityIcons = withHiddenGlyphs(MaterialCommunityIconsFamily);
export const MaterialIcons = withHiddenGlyphs(MaterialIconsFamily);
