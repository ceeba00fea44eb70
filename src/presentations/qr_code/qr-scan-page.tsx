/*
 * Asks for camera access once the page is mounted, then shows either the live picture or a notice,
 * with the scan frame, close button and bottom panel drawn on top in all states. The answer to the
 * permission request and later scanner errors both land in one `camera` value, which decides what
 * is rendered. Detected texts go from the scanner's view to `onScanned`, which hands the first one
 * to the navigation handler and ignores further detections until that handler has settled. The
 * notice is placed with the same `scanFrameSize` result that the overlay uses, so the two must
 * keep sharing that function.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppRouter } from '@/app/navigation/use-app-router';
import { useHandleNavigation } from '@/app/navigation/use-handle-navigation';
import { CubitProvider } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { QrScannerPort } from '@/core/platform/qr-scanner/qr-scanner-port';
import { kBackgroundColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { logger } from '@/core/utils/logger';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazText } from '@/core/widgets/viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { QrcodeCubit } from '@/presentations/qr_code/cubit/qrcode-cubit';
import { QRScannerOverlay } from '@/presentations/qr_code/widgets/qr-scanner-overlay';
import { scanFrameSize } from '@/presentations/qr_code/widgets/scan-frame-size';

/** Reads QR codes with the back camera and opens what they link to. */
export function QrScanPage() {
  return (
    <CubitProvider create={() => new QrcodeCubit()}>
      <QrScanScreen />
    </CubitProvider>
  );
}

/**
 * Starts as `asking` and moves to `granted` or `refused` with the permission answer; `failed`
 * comes from a scanner error. Nothing on this page leads out of `refused` or `failed`, so a new
 * attempt needs a fresh mount.
 */
type Camera = { readonly kind: 'asking' } | { readonly kind: 'granted' } | { readonly kind: 'refused' } | { readonly kind: 'failed' };

function QrScanScreen() {
  // The lazy initialiser looks the scanner up once per mount. A stable reference also keeps the
  // permission effect, which depends on it, from running on each render.
  const [scanner] = useState(() => getIt.get(QrScannerPort));
  const [camera, setCamera] = useState<Camera>({ kind: 'asking' });
  const handleNavigation = useHandleNavigation();
  const router = useAppRouter();
  const insets = useSafeInsets();
  const l10n = useAppLocalizations();
  // A ref, not state: a burst of detections arrives before any re-render.
  const isNavigating = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page was closed changes no state.
    let live = true;
    // A rejected request is turned into `false` before `then`, so it ends as `refused` and not as
    // an endless `asking`.
    void scanner
      .requestPermission()
      .catch(() => false)
      .then((granted) => {
        if (live) setCamera({ kind: granted ? 'granted' : 'refused' });
      });
    return () => {
      live = false;
    };
  }, [scanner]);

  const onScanned = useCallback(
    (texts: readonly (string | undefined)[]) => {
      // One navigation at a time: codes seen while one runs, the opened page included, are dropped.
      if (isNavigating.current) return;
      // Set before the handler is called, so a second detection in the same burst already meets
      // the closed gate.
      isNavigating.current = true;
      // Only the first text of a detection is used; an empty list passes `undefined` on. `finally`
      // reopens the gate after success and failure alike, otherwise one failed code would block
      // scanning for good.
      handleNavigation(texts[0])
        .catch((error: unknown) => logger.warn(`Scanned code not opened: ${String(error)}`))
        .finally(() => {
          isNavigating.current = false;
        });
    },
    [handleNavigation],
  );

  // Leaving `granted` also unmounts the scanner's view, so the notice replaces the picture.
  const onError = useCallback((message: string) => {
    logger.warn(`QR scanner stopped: ${message}`);
    setCamera({ kind: 'failed' });
  }, []);

  const { width, height } = useWindowDimensions();
  // Two equal flexible rows around a row of this height centre the gap: on 412 by 915 the frame is
  // 255, leaving 330 above and 330 below.
  const frameSide = scanFrameSize(width, height);
  // The capital initial matters: JSX takes a lower-case tag for a built-in element name, not for a
  // variable.
  const Picture = scanner.View;
  return (
    <View style={styles.page}>
      {camera.kind === 'granted' && <Picture style={StyleSheet.absoluteFill} onScanned={onScanned} onError={onError} />}
      {(camera.kind === 'refused' || camera.kind === 'failed') && (
        // Above the scan frame, which keeps the centre: the column's middle row is the frame's own square.
        <View style={styles.noticeColumn} pointerEvents="none">
          <View style={styles.flex}>
            <View style={[styles.notice, { paddingTop: insets.top + 64 }]} testID="camera-notice">
              <VirazIcon icon="camera" size={48} color={kBackgroundColor} />
              <VirazText style={[textTheme.bodyLarge, styles.noticeText]}>
                {camera.kind === 'refused' ? l10n.cameraNeeded : l10n.cameraFailed}
              </VirazText>
            </View>
          </View>
          <View style={{ height: frameSide }} />
          <View style={styles.flex} />
        </View>
      )}
      <QRScannerOverlay />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.close}
        onPress={() => router.pop()}
        hitSlop={8}
        style={[styles.close, { top: insets.top + 16, left: insets.left + 16 }]}
      >
        <VirazIcon icon="close" size={28} color={kBackgroundColor} />
      </Pressable>
      <View style={[styles.panel, { height: 150 + insets.bottom, paddingBottom: 32 + insets.bottom }]}>
        <VirazText style={styles.panelText}>{l10n.scanAQrCode}</VirazText>
      </View>
    </View>
  );
}

const kCloseBackdrop = 'rgba(0, 0, 0, 0.45)';

/**
 * The close disc starts 16 below the top inset and is 40 high, so it ends at inset + 56; the
 * notice's top padding of inset + 64 leaves 8 between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kTextColor, overflow: 'hidden' },
  noticeColumn: { ...StyleSheet.absoluteFill },
  flex: { flex: 1 },
  notice: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 32, paddingBottom: 16 },
  noticeText: { marginTop: 16, color: kBackgroundColor, textAlign: 'center' },
  // The light icon keeps a dark disc behind it, so that a bright picture does not swallow it.
  close: { position: 'absolute', width: 40, height: 40, borderRadius: 20, backgroundColor: kCloseBackdrop, alignItems: 'center', justifyContent: 'center' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', padding: 32, alignItems: 'center' },
  panelText: { ...textTheme.titleMedium, fontSize: 18, color: kTextColor },
});
