/*
 * Reads QR codes in a browser, from the live camera or, where there is none or it fails to open,
 * from a picture the member chooses. `ScannerView` probes for a camera and mounts one of two
 * readers, which both draw their source on a canvas and pass the pixels to jsQR. The camera reader
 * reports only frames that hold a code, while the picture reader also reports null when nothing
 * could be read.
 */
import jsQR from 'jsqr';
import { createElement, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CameraPermission, QrScanner, QrScannerViewProps } from './contracts/qrScanner';
export type {
  CameraPermission,
  QrScanner,
  QrScannerViewProps,
  ScannedCode,
} from './contracts/qrScanner';

// Big photos are scaled down first: a code still reads, and the decoder stays quick.
const MAX_SIDE = 1280;
const FRAME_MS = 250;

/**
 * A 4000 by 3000 photo gets scale 0.32 and is read at 1280 by 960; a smaller source keeps its
 * size, as the scale stops at 1. Each side stays at least 1 because `getImageData` throws on a
 * zero size. Null means no code was found or no canvas context was given.
 */
function decode(source: CanvasImageSource, width: number, height: number): string | null {
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, w, h);
  return jsQR(context.getImageData(0, 0, w, h).data, w, h)?.data ?? null;
}

async function hasCamera(): Promise<boolean> {
  // Browsers leave `mediaDevices` undefined on pages not served securely, so it is checked before
  // use. Listing the devices does not prompt the member.
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia || !devices.enumerateDevices) return false;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

const openBackCamera = () =>
  navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });

// The browser's remembered answer: "denied" once the member blocked the camera for this site,
// which asking again cannot undo. Browsers without the query answer null.
async function rememberedAnswer(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state ?? null;
  } catch {
    // Browsers that do not know the camera as a permission name reject the query and end here.
    return null;
  }
}

async function requestPermission(): Promise<CameraPermission> {
  // Without a camera the scanner takes a picture of a code, which needs no permission.
  if (!(await hasCamera())) return 'granted';
  if ((await rememberedAnswer()) === 'denied') return 'blocked';
  try {
    // Opened only to make the browser ask; the tracks are stopped at once so the camera does not
    // stay on. `CameraReader` opens a stream of its own later.
    const stream = await openBackCamera();
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string })?.name;
    if (name === 'NotAllowedError') return 'denied';
    if (name === 'SecurityError') return 'blocked';
    // A camera that cannot be opened (busy, unreadable): the picture is still offered.
    return 'granted';
  }
}

function PictureReader({ onRead }: Pick<QrScannerViewProps, 'onRead'>) {
  const [input, setInput] = useState<HTMLInputElement | null>(null);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared so that choosing the same picture again still fires a change event; the file has
    // been taken out by then.
    event.target.value = '';
    if (!file) return;
    const address = URL.createObjectURL(file);
    const image = new Image();
    // Both outcomes of loading end here. The address is released only now, after `decode` has read
    // the image, and a failed load reports null like a picture without a code.
    const done = (value: string | null) => {
      URL.revokeObjectURL(address);
      onRead({ type: 'qr', value });
    };
    image.onload = () => done(decode(image, image.naturalWidth, image.naturalHeight));
    image.onerror = () => done(null);
    image.src = address;
  };
  return (
    <View style={styles.picture}>
      <Text style={styles.pictureText}>No camera here: choose a picture of a profile code.</Text>
      <Pressable
        testID="qr-picture-button"
        accessibilityRole="button"
        style={styles.pictureButton}
        onPress={() => input?.click()}
      >
        <Text style={styles.pictureButtonText}>Choose a picture</Text>
      </Pressable>
      {createElement('input', {
        ref: setInput,
        type: 'file',
        accept: 'image/*',
        'data-testid': 'qr-picture-input',
        style: { display: 'none' },
        onChange,
      })}
    </View>
  );
}

function CameraReader({
  torchOn,
  onRead,
  onUnavailable,
}: QrScannerViewProps & { onUnavailable: () => void }) {
  // Held in state, not in a ref, so that the effect below runs again once the element exists.
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const track = useRef<MediaStreamTrack | null>(null);
  // The timer calls the newest `onRead` through this ref. With `onRead` as a dependency of the
  // stream effect, every new callback would close and reopen the camera.
  const latestRead = useRef(onRead);
  useEffect(() => {
    latestRead.current = onRead;
  }, [onRead]);

  useEffect(() => {
    if (!video) return;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    openBackCamera()
      .then((opened) => {
        stream = opened;
        // The cleanup may run while the camera is still opening, when `stream` is still null and
        // it has nothing to stop. The late stream is then shut off here.
        if (stopped || !video) return opened.getTracks().forEach((t) => t.stop());
        track.current = opened.getVideoTracks()[0] ?? null;
        video.srcObject = opened;
        void video.play().catch(() => {});
        timer = setInterval(() => {
          const element = video;
          // Below 2 the video has no current frame to draw, and a width of 0 means its size is not
          // known yet.
          if (element.readyState < 2 || !element.videoWidth) return;
          const value = decode(element, element.videoWidth, element.videoHeight);
          // A code that stays in view is reported again on each pass, up to four times a second,
          // so `onRead` must cope with repeats.
          if (value !== null) latestRead.current({ type: 'qr', value });
        }, FRAME_MS);
      })
      .catch(onUnavailable);
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((t) => t.stop());
      track.current = null;
    };
  }, [video, onUnavailable]);

  useEffect(() => {
    // Only some phones' browsers offer the torch; elsewhere the switch changes nothing.
    const constraints = { advanced: [{ torch: torchOn }] } as unknown as MediaTrackConstraints;
    track.current?.applyConstraints(constraints).catch(() => {});
  }, [torchOn]);

  return createElement('video', {
    ref: setVideo,
    'data-testid': 'qr-scanner-view',
    autoPlay: true,
    muted: true,
    playsInline: true,
    style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
  });
}

/** The camera stream where the browser has one, else a picture of a code, both read here. */
function ScannerView({ torchOn, onRead }: QrScannerViewProps) {
  const [mode, setMode] = useState<'probing' | 'camera' | 'picture'>('probing');
  useEffect(() => {
    // Keeps a probe that answers after unmounting from setting the mode.
    let current = true;
    void hasCamera().then((present) => {
      if (current) setMode(present ? 'camera' : 'picture');
    });
    return () => {
      current = false;
    };
  }, []);
  // The outer function is the state's initializer, the inner one the value kept. Its identity must
  // not change between renders, as the stream effect in `CameraReader` depends on it and would
  // restart the camera.
  const [toPicture] = useState(() => () => setMode('picture'));
  if (mode === 'probing') return null;
  if (mode === 'picture') return <PictureReader onRead={onRead} />;
  return <CameraReader torchOn={torchOn} onRead={onRead} onUnavailable={toPicture} />;
}

const styles = StyleSheet.create({
  picture: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
  },
  pictureText: { textAlign: 'center', color: '#1D1D1F' },
  pictureButton: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#1D1D1F',
  },
  pictureButtonText: { color: '#FFFFFF' },
});

export const qrScanner = { requestPermission, ScannerView } satisfies QrScanner;
