/*
 * Every test starts with no recorded picks or scripted answers.
 */
import { imagePickerFake } from '../fakes/imagePicker';

beforeEach(() => imagePickerFake.reset());
