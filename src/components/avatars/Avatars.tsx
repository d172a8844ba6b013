/*
 * Draws a profile picture cut to a rounded pentagon with a coloured outline over it, and sizes the
 * illustrations of message modals. choosePicture settles the source and its fit first, then
 * Avatars works out one box that the mask, the picture and the outline share. Presses on the
 * picture and on the camera button reach the same onPress. ModalImage is separate: it takes its
 * width from scaling and its height from ownHeight.
 */
import { Asset } from 'expo-asset';
import { Image as CachedImage } from 'expo-image';
import { useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageURISource,
} from 'react-native';
import { Params } from '../../common/enums';
import { ShapeMask } from '../../platform/shapeMask';
import { Images } from '../../theme/images';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scaleSize } from '../../theme/scaling';
import { noop } from '../noop';
import BabySitterPentagonOutline from './BabySitterPentagonOutline';
import HouseKeeperPentagonOutline from './HouseKeeperPentagonOutline';
import { MASK_PATH, MASK_VIEW_BOX, outlineStrokeWidth } from './pentagon';

export type AvatarSource = string | ImageURISource | number | null | undefined | false;

export interface AvatarsProps {
  source?: AvatarSource;
  profileType?: string;
  width?: number;
  height?: number;
  /**
   * Taken off the default width and height only; a size given by the caller is used as it is.
   */
  borderPadding?: number;
  /**
   * Shows the camera button and adds 30 of space above the avatar.
   */
  showSelect?: boolean;
  editButton?: boolean;
  showAssured?: boolean;
  onPress?: () => void;
  disabled?: boolean;
}

// Stands for the server's default profile picture: shown from the app package, never downloaded.
const DEFAULT_PICTURE_PATH = 'master/default-profile';

/** The picture to draw and how to fit it; the bundled default wherever the person has none of their own. */
export function choosePicture(source: AvatarSource): {
  source: ImageURISource | number;
  contentFit: 'contain' | 'cover';
} {
  const fallback = { source: Images.default as number, contentFit: 'contain' as const };
  // Null, false and an empty text end here, as does the bundled default itself, which would
  // otherwise be cropped to cover.
  if (!source || source === Images.default) return fallback;
  if (typeof source === 'string') {
    // A text such as 'img/master/default-profile.png' gives the bundled picture, while 'img/7.png'
    // becomes { uri: 'img/7.png' } and fills the shape.
    return source.includes(DEFAULT_PICTURE_PATH)
      ? fallback
      : { source: { uri: source }, contentFit: 'cover' };
  }
  // A uri object gets the same test as a plain text, so both forms of the default end at the
  // bundled picture.
  if (
    typeof source === 'object' &&
    typeof source.uri === 'string' &&
    source.uri.includes(DEFAULT_PICTURE_PATH)
  ) {
    return fallback;
  }
  // What is left, such as a bundled module number or another uri object, passes on unchanged and
  // fills the shape.
  return { source, contentFit: 'cover' };
}

export default function Avatars({
  source,
  profileType = Params.BABYSITTER,
  width,
  height,
  borderPadding = 16,
  showSelect = true,
  editButton = false,
  showAssured = false,
  onPress = noop,
  disabled = false,
}: AvatarsProps) {
  const picture = useMemo(() => choosePicture(source), [source]);
  // On a 390 by 840 screen the defaults give 390 / 3 - 16 = 114 wide and 840 / 6 - 16 = 124 high.
  const box = useMemo(
    () => ({
      width: width ?? SCREEN_WIDTH / 3 - borderPadding,
      height: height ?? SCREEN_HEIGHT / 6 - borderPadding,
    }),
    [width, height, borderPadding],
  );
  const Outline = profileType === Params.HOUSEKEEPER ? HouseKeeperPentagonOutline : BabySitterPentagonOutline;

  // The picture takes 84% of the box, so 84 wide in a box of 100. The outline lies over it at the
  // full box size and takes no touches itself.
  return (
    <View style={[styles.outer, showSelect && styles.outerWithSelect]}>
      <Pressable accessibilityRole="imagebutton" disabled={disabled} onPress={onPress}>
        <View style={[styles.box, box]}>
          <ShapeMask
            width={box.width}
            height={box.height}
            path={MASK_PATH}
            viewBoxWidth={MASK_VIEW_BOX.width}
            viewBoxHeight={MASK_VIEW_BOX.height}
          >
            <CachedImage
              testID="avatar-picture"
              source={picture.source}
              contentFit={picture.contentFit}
              cachePolicy="memory-disk"
              style={{ width: box.width * 0.84, height: box.height * 0.84 }}
            />
          </ShapeMask>
          <View style={[styles.outline, box]} pointerEvents="none">
            <Outline width="100%" height="100%" strokeWidth={outlineStrokeWidth(height)} />
          </View>
          {showSelect ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Camera"
              onPress={onPress}
              style={styles.camera}
            >
              <Image source={Images.camera} resizeMode="contain" style={styles.cameraIcon} />
            </Pressable>
          ) : null}
          {showAssured ? <Image source={Images.default} resizeMode="contain" style={styles.assured} /> : null}
        </View>
      </Pressable>
      {editButton ? <Image source={Images.edit} resizeMode="contain" style={styles.edit} /> : null}
    </View>
  );
}

/** A message modal's illustration, as wide as the scaled size and as high as the picture itself. */
export function ModalImage({ size, source }: { size: number; source?: ImageSourcePropType }) {
  if (!source) return null;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width: scaleSize(size), height: ownHeight(source) }}
    />
  );
}

/** The picture's own height. The web's Image has no resolveAssetSource; the bundled asset knows its size. */
function ownHeight(source: ImageSourcePropType): number | undefined {
  const resolve = (Image as { resolveAssetSource?: typeof Image.resolveAssetSource }).resolveAssetSource;
  // An unresolved picture gives no height, and the style then leaves it to layout.
  if (typeof resolve === 'function') return resolve(source)?.height;
  if (typeof source === 'number') return Asset.fromModule(source).height ?? undefined;
  // A list of sources has no single height; a single uri object may carry its own.
  return Array.isArray(source) ? undefined : (source as { height?: number }).height;
}

/**
 * zIndex keeps the outline above the picture and the badges above the outline. Sizes based on the
 * screen are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  outerWithSelect: { paddingTop: 30 },
  box: { alignItems: 'center', justifyContent: 'center' },
  outline: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  camera: { position: 'absolute', bottom: 30, right: -5, width: 34, height: 34, padding: 3, zIndex: 4 },
  cameraIcon: { width: 34, height: 34 },
  assured: {
    position: 'absolute',
    right: 2,
    bottom: 6,
    width: scaleSize(18),
    height: scaleSize(18),
    zIndex: 4,
  },
  edit: {
    position: 'absolute',
    top: 30,
    right: 10,
    width: SCREEN_WIDTH / 10,
    height: SCREEN_HEIGHT / 28,
    zIndex: 4,
  },
});
