import { useContext, useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

import { AuthContext } from '../../app/AuthContext';
import Configuration, { DEFAULT_ENDPOINT_CLOUD_ID } from '../../client/Configuration';
import { HTTPError } from '../../client/HTTPError';
import type HttpRequestError from '../../client/HttpRequestError';
import ProviderFactory from '../../client/ProviderFactory';
import SecuredStorage, { type Tenant } from '../../client/SecuredStorage';
import LocaleManager from '../../i18n/LocaleManager';
import Utils from '../../utils/Utils';

const DEFAULT_TENANT: Tenant = {
  subdomain: 'tavrune',
  name: 'Tavruners',
  endpoint: {
    id: DEFAULT_ENDPOINT_CLOUD_ID,
    name: 'Amazon Web Service',
    endpoint: Configuration.AWS_REST_ENDPOINT_PROD,
  },
};

async function ensureDefaultTenant(): Promise<void> {
  const tenants = await SecuredStorage.getTenants();
  if (!tenants.some((tenant) => tenant.subdomain === DEFAULT_TENANT.subdomain)) {
    await SecuredStorage.saveTenants([...tenants, DEFAULT_TENANT]);
  }
}

// Stands in for the sign-in screen: signs in to the built-in organisation.
export default function LoginPlaceholder() {
  const { handleSignIn } = useContext(AuthContext);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const signIn = async () => {
    if (busy) {
      return;
    }
    setBusy(true);
    setError(null);
    try {
      await ensureDefaultTenant();
      const provider = await ProviderFactory.getProvider();
      await provider.login(email, password, true, DEFAULT_TENANT.subdomain);
      handleSignIn();
    } catch (failure) {
      setBusy(false);
      if ((failure as HttpRequestError)?.request?.status === HTTPError.NOT_FOUND) {
        setError(LocaleManager.translate('authentication.wrongEmailOrPassword'));
      } else {
        await Utils.handleHttpUnexpectedError(
          await ProviderFactory.getProvider(),
          failure,
          'authentication.loginUnexpectedError',
          null,
          null,
          signIn,
        );
      }
    }
  };
  const colors = Utils.getCurrentCommonColor();

  return (
    <View style={[styles.container, { backgroundColor: colors.containerBgColor }]} testID="login-screen">
      <Text style={[styles.title, { color: colors.textColor }]}>
        {LocaleManager.translate('authentication.login')}
      </Text>
      <TextInput
        style={[styles.input, { borderColor: colors.disabledDark, color: colors.textColor }]}
        placeholder={LocaleManager.translate('authentication.email')}
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        testID="login-email"
      />
      <TextInput
        style={[styles.input, { borderColor: colors.disabledDark, color: colors.textColor }]}
        placeholder={LocaleManager.translate('authentication.password')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        testID="login-password"
      />
      <Button
        title={LocaleManager.translate('authentication.login')}
        onPress={signIn}
        disabled={busy}
        testID="login-button"
      />
      {error ? (
        <Text style={{ color: colors.danger }} testID="login-error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 22, textAlign: 'center' },
  input: { borderWidth: 1, borderRadius: 4, padding: 8 },
});
