/*
 * Shows the name of the signed-in user and a log-out button, taking the user from the provider and
 * the sign-out callback from `AuthContext`.
 */
import { useContext, useEffect, useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { AuthContext } from '../../app/AuthContext';
import ProviderFactory from '../../client/ProviderFactory';
import LocaleManager from '../../i18n/LocaleManager';

// Stands in for the drawer: who is signed in, and the log-out.
export default function SignedInPlaceholder() {
  const { handleSignOut } = useContext(AuthContext);
  const [name, setName] = useState('');

  // Runs once after the first drawing; the name stays empty until the provider is there.
  useEffect(() => {
    ProviderFactory.getProvider().then((provider) => {
      const user = provider.getUserInfo();
      // Trimming removes the gap left by a missing part: without a first name, " Smith" becomes
      // "Smith".
      setName(user ? `${user.firstName ?? ''} ${user.name ?? ''}`.trim() : '');
    });
  }, []);

  const logOut = async () => {
    const provider = await ProviderFactory.getProvider();
    // The provider's log-off has to finish before the app is told to leave the signed-in state.
    await provider.logoff();
    handleSignOut();
  };

  return (
    <View style={styles.container} testID="signed-in-screen">
      <Text testID="signed-in-user">{name}</Text>
      <Button
        title={LocaleManager.translate('authentication.logOut')}
        onPress={logOut}
        testID="logout-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
