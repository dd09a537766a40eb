import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Configuration from '../client/Configuration';
import LocaleManager from '../i18n/LocaleManager';
import { QrScanner } from '../platform/qr-scanner';
import { scale } from '../platform/scale';
import SubmissionGuard from '../utils/SubmissionGuard';
import Utils from '../utils/Utils';

export interface QrCodeReaderProps {
  // False hides the camera, and reads are dropped.
  active: boolean;
  // Reads are dropped while another screen is on top.
  isFocused: () => boolean;
  // Handles a code; no other is read until it is done.
  onRead: (text: string) => Promise<void> | void;
}

// The camera scanner filling the screen; demo and test builds also take a code's text typed in.
export default function QrCodeReader({ active, isFocused, onRead }: QrCodeReaderProps) {
  const colors = Utils.getCurrentCommonColor();
  // One code at a time: a slow check must not let the same code open its screen twice.
  const [checking] = useState(() => new SubmissionGuard());
  const [cameraUnavailable, setCameraUnavailable] = useState(false);
  const markUnavailable = useCallback(() => setCameraUnavailable(true), []);
  const read = useCallback(
    (text: string) => {
      if (active && isFocused()) {
        checking.run(async () => onRead(text)).catch(() => undefined);
      }
    },
    [active, isFocused, onRead, checking],
  );
  return (
    <View style={styles.container}>
      {Configuration.DEMO_SEAMS ? <PastedCode onRead={read} /> : null}
      {active && cameraUnavailable ? (
        <Text style={[styles.unavailable, { color: colors.textColor }]} testID="qr-camera-unavailable">
          {LocaleManager.translate('qrCode.cameraUnavailable')}
        </Text>
      ) : null}
      {active && !cameraUnavailable ? (
        <QrScanner
          onRead={read}
          markerColor={colors.primaryLight}
          onUnavailable={markUnavailable}
          style={styles.scanner}
        />
      ) : null}
    </View>
  );
}

// Demo seam: the submitted text is handled as if the camera had read it.
function PastedCode({ onRead }: { onRead: (text: string) => void }) {
  const colors = Utils.getCurrentCommonColor();
  const [text, setText] = useState('');
  const submit = () => onRead(text);
  return (
    <View style={styles.seam}>
      <Text style={{ color: colors.textColor }}>QR code text</Text>
      <View style={styles.seamRow}>
        <TextInput
          style={[styles.seamInput, { color: colors.textColor, borderColor: colors.textColor }]}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="QR code text"
          testID="qr-code-text"
        />
        <Pressable
          style={[styles.seamButton, { backgroundColor: colors.primary }]}
          onPress={submit}
          accessibilityRole="button"
          testID="qr-code-text-submit"
        >
          <Text style={{ color: colors.light }}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scanner: { flex: 1 },
  unavailable: { padding: scale(20), fontSize: scale(15), textAlign: 'center' },
  seam: { padding: scale(8), gap: scale(4) },
  seamRow: { flexDirection: 'row', gap: scale(8), alignItems: 'center' },
  seamInput: { flex: 1, borderWidth: 1, borderRadius: scale(4), padding: scale(6) },
  seamButton: { paddingHorizontal: scale(12), paddingVertical: scale(6), borderRadius: scale(4) },
});
