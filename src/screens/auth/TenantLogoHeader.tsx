/*
 * Draws the header of the sign-in screens, with a bundled picture standing in when there is no
 * logo. Measurements are fixed when the module loads, while colours and texts are read on each
 * render.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppRegistrationRecord } from '../../utils/AppRegistrationRecord';
import NO_IMAGE from '../../assets/no-image.png';
import LocaleManager from '../../i18n/LocaleManager';
import { getDeviceInfo } from '../../platform/device-info';
import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';

/**
 * A null, undefined or empty tenantLogo selects the placeholder and its own test ID.
 * containerStyle comes last in the style array, so it overrides the centred default.
 */
export interface TenantLogoHeaderProps {
  tenantLogo?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

// Logo of the chosen organisation, the app's name and its version.
export default function TenantLogoHeader({ tenantLogo, containerStyle }: TenantLogoHeaderProps) {
  const colors = Utils.getCurrentCommonColor();
  return (
    <View style={[styles.container, containerStyle]} testID="tenant-logo-header">
      <Image
        source={tenantLogo ? { uri: tenantLogo } : NO_IMAGE}
        style={styles.logo}
        resizeMode="contain"
        testID={tenantLogo ? 'tenant-logo' : 'tenant-logo-placeholder'}
      />
      <Text style={[styles.appName, { color: colors.textColor }]}>{AppRegistrationRecord.displayName}</Text>
      <Text style={{ color: colors.textColor }}>
        {`${LocaleManager.translate('general.version')} ${getDeviceInfo().version}`}
      </Text>
    </View>
  );
}

/**
 * Holds no colours, because a sheet created once would keep those of the theme active at loading.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  logo: { height: scale(80), width: '80%' },
  appName: { fontSize: scale(30), fontWeight: 'bold', marginTop: scale(10) },
});
