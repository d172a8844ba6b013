/* Every test starts with no back-button handler added. */
import { backButtonFake, installBackButtonFake } from '../fakes/backButton';

beforeEach(() => {
  backButtonFake.reset();
  installBackButtonFake();
});
