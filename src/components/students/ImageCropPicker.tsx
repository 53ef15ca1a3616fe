import { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { LOG, LOG_TYPE } from '../../core/log';
import { colors, fonts } from '../../core/theme';
import { cropImage, getImageSize, type CropResult } from '../../platform/imageCrop';
import {
  fitRect,
  initialFrame,
  moveFrame,
  resizeFrame,
  toImageRect,
  type Ratio,
  type Rect,
  type Size,
} from './cropGeometry';

export type { CropResult };

export type ImageCropPickerProps = {
  visible: boolean;
  imageURL?: string | null;
  aspectRatio?: { width: number; height: number };
  keepAspectRatio?: boolean;
  onCropComplete: (result: CropResult) => void;
  onPressClose: () => void;
};

/** The crop's `uri` as an address: the phone's path gets "file://", web addresses stay. */
export function croppedFileUri(uri: string): string {
  return /^[a-z]+:/i.test(uri) ? uri : `file://${uri}`;
}

type Fitted = Rect & { scale: number };

/** The frame's drag state, kept outside React's render so the responders can share it. */
class FrameGesture {
  frame: Rect | null = null;
  private start: Rect | null = null;
  bounds: Fitted | null = null;
  ratio: Ratio = null;

  constructor(private readonly show: (frame: Rect) => void) {}

  /** A new picture, area or ratio starts a new frame. */
  reset(bounds: Fitted | null, ratio: Ratio): void {
    this.bounds = bounds;
    this.ratio = ratio;
    if (bounds) this.set(initialFrame(bounds, ratio));
  }

  set(frame: Rect): void {
    this.frame = frame;
    this.show(frame);
  }

  private responder(change: (start: Rect, dx: number, dy: number, bounds: Fitted) => Rect) {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        this.start = this.frame;
      },
      onPanResponderMove: (_event, gesture) => {
        if (!this.start || !this.bounds) return;
        this.set(change(this.start, gesture.dx, gesture.dy, this.bounds));
      },
    });
  }

  readonly mover = this.responder((start, dx, dy, bounds) => moveFrame(start, dx, dy, bounds));
  readonly scaler = this.responder((start, dx, dy, bounds) =>
    resizeFrame(start, dx, dy, bounds, this.ratio),
  );
}

function CropView({
  imageURL,
  ratio,
  onFrame,
}: {
  imageURL: string;
  ratio: Ratio;
  onFrame: (frame: Rect, fitted: Fitted, image: Size) => void;
}): React.JSX.Element {
  const [area, setArea] = useState<Size | null>(null);
  const [image, setImage] = useState<Size | null>(null);
  const [frame, setFrame] = useState<Rect | null>(null);
  const [gesture] = useState(() => new FrameGesture(setFrame));

  useEffect(() => {
    let live = true;
    getImageSize(imageURL)
      .then((size) => live && setImage(size))
      .catch((error: unknown) => LOG(LOG_TYPE.ERROR, 'Crop image size', error));
    return () => {
      live = false;
    };
  }, [imageURL]);

  const fitted = area && image ? fitRect(image, area) : null;

  useEffect(() => {
    gesture.reset(fitted, ratio);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [area?.width, area?.height, image?.width, image?.height, ratio?.width, ratio?.height]);

  useEffect(() => {
    if (frame && fitted && image) onFrame(frame, fitted, image);
  });

  const layout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  return (
    <View style={styles.cropArea} onLayout={layout} testID="imageCrop.view">
      {fitted ? (
        <Image
          source={{ uri: imageURL }}
          style={{
            position: 'absolute',
            left: fitted.x,
            top: fitted.y,
            width: fitted.width,
            height: fitted.height,
          }}
        />
      ) : null}
      {frame ? (
        <View
          {...gesture.mover.panHandlers}
          style={[
            styles.frame,
            { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
          ]}
          testID="imageCrop.frame"
        >
          <View {...gesture.scaler.panHandlers} style={styles.handle} testID="imageCrop.handle" />
        </View>
      ) : null}
    </View>
  );
}

/** Full-screen crop of a picked picture; only its two buttons lead out. */
function ImageCropPickerView({
  visible,
  imageURL,
  aspectRatio,
  keepAspectRatio = false,
  onCropComplete,
  onPressClose,
}: ImageCropPickerProps): React.JSX.Element {
  const current = useRef<{ frame: Rect; fitted: Fitted; image: Size } | null>(null);
  const [saving, setSaving] = useState(false);
  const ratio = keepAspectRatio && aspectRatio ? aspectRatio : null;

  const choose = async (): Promise<void> => {
    const framed = current.current;
    if (!imageURL || !framed || saving) return;
    setSaving(true);
    try {
      const result = await cropImage(
        imageURL,
        toImageRect(framed.frame, framed.fitted, framed.image),
      );
      if (result?.uri) onCropComplete(result);
    } catch (error) {
      LOG(LOG_TYPE.ERROR, 'Crop failed', error);
    } finally {
      setSaving(false);
    }
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.screen} testID="imageCrop">
        <Text style={styles.heading}>Move &amp; Scale</Text>
        {imageURL ? (
          <CropView
            imageURL={imageURL}
            ratio={ratio}
            onFrame={(frame, fitted, image) => {
              current.current = { frame, fitted, image };
            }}
          />
        ) : (
          <View style={styles.cropArea} />
        )}
        <View style={styles.buttons}>
          <Pressable onPress={onPressClose} testID="imageCrop.cancel.button">
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable onPress={choose} disabled={saving} testID="imageCrop.choose.button">
            <Text style={styles.buttonText}>Choose</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export const ImageCropPicker = memo(ImageCropPickerView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK, paddingTop: 50 },
  heading: {
    color: colors.WHITE,
    textAlign: 'center',
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 16,
    marginBottom: 10,
  },
  cropArea: { flex: 1, overflow: 'hidden' },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: colors.WHITE,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  handle: {
    position: 'absolute',
    right: -12,
    bottom: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginTop: 20,
    marginBottom: 30,
  },
  buttonText: { color: colors.WHITE, fontFamily: fonts.FONT_REGULAR, fontSize: 16 },
});
