// Every glyph the app draws, by font. The fonts shipped hold these glyphs and no others:
// after a change here, run `npm run icons` to rebuild them.
export const ICON_NAMES = {
  MI: [
    'add',
    'add-business',
    'arrow-back',
    'arrow-drop-down',
    'arrow-drop-up',
    'bar-chart',
    'build',
    'check',
    'chevron-left',
    'close',
    'delete',
    'directions',
    'directions-car',
    'edit',
    'email',
    'error-outline',
    'ev-station',
    'format-list-bulleted',
    'history',
    'info',
    'lock',
    'menu',
    'people',
    'phone',
    'play-arrow',
    'qr-code-scanner',
    'receipt',
    'search',
    'store-mall-directory',
    'tune',
    'update',
  ],
  MDI: [
    'account-circle',
    'arrow-right-circle-outline',
    'battery',
    'car',
    'chart-areaspline-variant',
    'checkbox-blank-outline',
    'checkbox-marked-outline',
    'close-circle',
    'credit-card-outline',
    'credit-card-wireless-outline',
    'current-ac',
    'current-dc',
    'download',
    'eye',
    'eye-off',
    'filter',
    'filter-outline',
    'home-edit',
    'map-marker-off',
    'piston',
    'plus',
    'road-variant',
  ],
  FA: ['bolt', 'heartbeat'],
} as const;

export type IconFont = keyof typeof ICON_NAMES;

export type IconName<F extends IconFont> = (typeof ICON_NAMES)[F][number];

// The source font of each, in @expo/vector-icons, and the family name its subset is drawn with.
export const ICON_FONTS: Record<IconFont, { source: string; family: string }> = {
  MI: { source: 'MaterialIcons', family: 'tavrune-material' },
  MDI: { source: 'MaterialCommunityIcons', family: 'tavrune-material-community' },
  FA: { source: 'FontAwesome', family: 'tavrune-fontawesome' },
};
