import type { ImageSourcePropType } from 'react-native';
import { appConfig } from '../../../api/config';
import { Images } from '../../../theme/images';

const SERVER_DEFAULT_PICTURE = 'master/default-profile';

/** A profile photo from the public file store; the bundled default for none or the server's default. */
export function profilePhotoSource(path: string | null | undefined): ImageSourcePropType {
  if (!path || path.includes(SERVER_DEFAULT_PICTURE)) return Images.default;
  return { uri: `${appConfig.S3_PUBLIC_DOMAIN}/${path}` };
}

/** A file-store picture, or undefined (the default picture) without a path. */
export const fileStoreAddress = (path: string | null | undefined): string | undefined =>
  path ? `${appConfig.S3_PUBLIC_DOMAIN}/${path}` : undefined;
