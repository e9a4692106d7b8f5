/*
 * Draws the camera page: a header with back, torch and camera-switch buttons above a live preview
 * with a centred frame, and a dark message layer when the camera fails to start. The scanning
 * rules live in the state object; the component gives it the video element once that is mounted
 * and redraws on its notifications. The page ends through the route, either with the text the
 * state passes on or, from the back button, without a value.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import FlashOff from '@mui/icons-material/FlashOff';
import FlashOn from '@mui/icons-material/FlashOn';
import FlipCameraIosOutlined from '@mui/icons-material/FlipCameraIosOutlined';
import { Box, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../foundation/localisation';
import { useRoute, useRouteState } from '../../foundation/navigation';
import { mediumBoldTextStyle, mediumTextStyle } from '../../foundation/theme/textStyles';
import { VALID_GREEN, cssColor } from '../../foundation/ui';
import { useListenable, useValueListenable } from '../../foundation/useListenable';
import { QrScannerCamera, type CameraScanner } from '../../platform/qrScanner';
import { QrScannerScreenState } from './QrScannerScreenState';

/**
 * A factory rather than a camera, so the camera is made together with the state that will start
 * and stop it.
 */
export interface QrScannerScreenProps {
  /** Tests hand in a fake camera; the app uses the device's. */
  camera?: () => CameraScanner;
}

/**
 * The outer size: with border-box the 3 px border lies inside it, leaving 244 px clear. The frame
 * is only drawn; nothing here passes its size to the camera as a scan area.
 */
const FRAME_SIZE = 250;
const FRAME_BORDER = 3;
const FRAME_RADIUS = 12;
/**
 * The header may not shrink, so it keeps this height and the preview takes whatever remains.
 */
const BAR_HEIGHT = 56;
const FLASH_ON_YELLOW = '#ffeb3b';
/**
 * A packed colour number, the form handed to `mediumTextStyle`, unlike the CSS string above.
 */
const WHITE = 0xffffffff;
/** The camera's failure text; the same Slovak lines in every language. */
export const CAMERA_FAILED_LINES = ['Nepodarilo sa spustiť kameru.', 'Skontrolujte povolenia aplikácie.'];

/** The camera page of the QR payment: it closes with the first text it reads, or with nothing on back. */
export function QrScannerScreen({ camera = () => new QrScannerCamera() }: QrScannerScreenProps) {
  const route = useRoute();
  const texts = useAppLocalizations();
  const { app } = useTheme();
  // Closing with the text is what resolves the promise of `openScanner`; the back button closes
  // without one, and the caller gets undefined.
  const state = useRouteState(() => new QrScannerScreenState(camera(), (text) => route.close(text)));
  useListenable(state);
  // The torch has its own notifier, and a toggle changes that alone without notifying the state's
  // listeners. Without this second subscription the icon and `aria-pressed` would keep their old
  // look after a toggle.
  const torchOn = useValueListenable(state.torchState);
  const video = useRef<HTMLVideoElement>(null);
  // The video element exists only after the first render, so the camera is started from an effect.
  // Should the effect run again for the same state, as under React's strict mode, `start` returns
  // at once. It also catches its own failure and reports it through `cameraFailed`, so its promise
  // can be dropped.
  useEffect(() => {
    if (video.current) void state.start(video.current);
  }, [state]);

  return (
    <Box
      data-testid="QrScannerScreen"
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box
        component="header"
        sx={{ height: BAR_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 0.5, px: 0.5 }}
        style={{ background: app.primary }}
      >
        <IconButton aria-label="back" onClick={() => route.close()} style={{ color: app.text }}>
          <ArrowBack />
        </IconButton>
        <h1 style={{ ...mediumBoldTextStyle(app.text), margin: 0, flex: 1 }}>
          {texts.text('qr_payment').toUpperCase()}
        </h1>
        <IconButton aria-label="torch" aria-pressed={torchOn} onClick={() => void state.toggleTorch()}>
          {torchOn ? <FlashOn style={{ color: FLASH_ON_YELLOW }} /> : <FlashOff style={{ color: 'white' }} />}
        </IconButton>
        <IconButton aria-label="switch camera" onClick={() => void state.switchCamera()}>
          <FlipCameraIosOutlined style={{ color: 'white' }} />
        </IconButton>
      </Box>
      <Box sx={{ position: 'relative', flex: 1, overflow: 'hidden', background: 'black' }}>
        <video
          ref={video}
          muted
          playsInline
          data-testid="qr-preview"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <div
          aria-hidden
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: FRAME_SIZE,
            height: FRAME_SIZE,
            transform: 'translate(-50%, -50%)',
            border: `${FRAME_BORDER}px solid ${cssColor(VALID_GREEN)}`,
            borderRadius: FRAME_RADIUS,
            boxSizing: 'border-box',
          }}
        />
        {state.cameraFailed && (
          <div
            role="alert"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: 'rgba(0, 0, 0, 0.7)',
            }}
          >
            <p style={{ ...mediumTextStyle(WHITE), fontSize: 16, margin: 16, textAlign: 'center', lineHeight: 1.5 }}>
              {CAMERA_FAILED_LINES[0]}
              <br />
              {CAMERA_FAILED_LINES[1]}
            </p>
          </div>
        )}
      </Box>
    </Box>
  );
}
