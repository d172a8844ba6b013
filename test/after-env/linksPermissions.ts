/* Every test starts with every link openable, nothing opened and no permission answered. */
import { installLinksFake, linksFake } from '../fakes/links';
import { installPermissionsFake, permissionsFake } from '../fakes/permissions';

beforeEach(() => {
  installLinksFake();
  installPermissionsFake();
  linksFake.reset();
  permissionsFake.reset();
});
