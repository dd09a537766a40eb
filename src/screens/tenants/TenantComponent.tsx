import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Tenant } from '../../client/SecuredStorage';
import listItemStyleSheet from '../../components/listItemStyleSheet';
import LocaleManager from '../../i18n/LocaleManager';
import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';

export interface TenantComponentProps {
  tenant: Tenant;
  navigation: NavigationProp<ParamListBase>;
  // While its row is swiped: the release that ends a swipe must not press it too.
  swiped?: boolean;
}

// A fresh sign-in stack whose first screen shows the pressed organisation.
export function openTenantSignIn(navigation: NavigationProp<ParamListBase>, tenantSubDomain: string): void {
  navigation.getParent()?.dispatch(
    StackActions.replace('AuthNavigator', {
      key: String(Utils.randomNumber()),
      params: { tenantSubDomain },
    }),
  );
}

// One organisation: its name and subdomain, and its cloud. Without a known cloud it cannot be signed in to.
export default function TenantComponent({ tenant, navigation, swiped = false }: TenantComponentProps) {
  const item = listItemStyleSheet();
  const colors = Utils.getCurrentCommonColor();
  const endpointName = tenant.endpoint?.name;
  return (
    <Pressable
      style={[item.container, styles.row]}
      disabled={!endpointName || swiped}
      onPress={() => openTenantSignIn(navigation, tenant.subdomain)}
      accessibilityRole="button"
      accessibilityState={{ disabled: !endpointName }}
      testID={`tenant-${tenant.subdomain}`}
    >
      <Text style={[styles.name, { color: colors.textColor }]}>{`${tenant.name} (${tenant.subdomain})`}</Text>
      {endpointName ? (
        <Text style={[styles.endpoint, { color: colors.textColor }]}>{endpointName}</Text>
      ) : (
        <Text
          style={[styles.endpoint, { color: colors.danger }]}
          testID={`tenant-${tenant.subdomain}-no-endpoint`}
        >
          {LocaleManager.translate('authentication.noEndpoint')}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: scale(12), paddingHorizontal: scale(10) },
  name: { fontWeight: 'bold', textAlign: 'center', fontSize: scale(14) },
  endpoint: { textAlign: 'center', marginTop: scale(4), fontSize: scale(12) },
});
