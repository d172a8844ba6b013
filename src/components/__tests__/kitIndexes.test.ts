import AvailabilityPreview from '../availability/AvailabilityPreview';
import AppModal from '../modals/AppModal';
import ResendOtp from '../modals/ResendOtp';
import SupportTicketRaisedModal from '../modals/SupportTicketRaisedModal';
import VerificationModal from '../modals/VerificationModal';
import MiniProfileListItem from '../miniProfileListItem/MiniProfileListItem';
import PaymentHistoryItem from '../paymentHistoryItem/PaymentHistoryItem';
import ProfileListItem from '../profileListItem/ProfileListItem';
import SelectChildrens from '../SelectChildrens';
import SelectCity from '../SelectCity';
import SelectedDatesBreakDown from '../timeSlots/SelectedDatesBreakDown';
import { CloseButton, RegularButton } from '../buttons/Buttons';

/* Screens reach the kit through these indexes: a name missing there, or one that is not a component,
   breaks every screen that imports it. */

const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe.each([
  [
    'uiComponents',
    () => require('../uiComponents'),
    [
      'BorderedTextInput',
      'CloseButton',
      'EqualSizeImage',
      'LineSeparator',
      'MiniProfileListItem',
      'ProfileListItem',
      'RegularButton',
      'WhiteSpaceSeparator',
    ],
  ],
  ['listItems', () => require('../listItems'), ['MiniProfileListItem', 'PaymentHistoryItem', 'ProfileListItem']],
  [
    'componentsIndex',
    () => require('../componentsIndex'),
    ['AppModal', 'AvailabilityPreview', 'SelectChildrens', 'SelectCity', 'SelectedDatesBreakDown'],
  ],
  [
    'modals',
    () => require('../modals'),
    [
      'DeleteAccountConfirmationModal',
      'InviteFriendModal',
      'JobCancellationModal',
      'PostJobSuccessModal',
      'ProviderJobApplicationSuccessModal',
      'ResendOtp',
      'SupportTicketRaised',
      'VerificationModal',
    ],
  ],
])('the %s index', (_name, load: () => Record<string, unknown>, names: string[]) => {
  it('offers exactly the built components, each a real one', () => {
    const index = load();
    expect(Object.keys(index).sort()).toEqual(names);
    for (const name of names) expect(isComponent(index[name])).toBe(true);
  });
});

it.each([
  ['uiComponents', 'RegularButton', RegularButton],
  ['uiComponents', 'CloseButton', CloseButton],
  ['uiComponents', 'ProfileListItem', ProfileListItem],
  ['listItems', 'MiniProfileListItem', MiniProfileListItem],
  ['listItems', 'PaymentHistoryItem', PaymentHistoryItem],
  ['componentsIndex', 'AppModal', AppModal],
  ['componentsIndex', 'AvailabilityPreview', AvailabilityPreview],
  ['componentsIndex', 'SelectChildrens', SelectChildrens],
  ['componentsIndex', 'SelectCity', SelectCity],
  ['componentsIndex', 'SelectedDatesBreakDown', SelectedDatesBreakDown],
  ['modals', 'VerificationModal', VerificationModal],
  ['modals', 'ResendOtp', ResendOtp],
  ['modals', 'SupportTicketRaised', SupportTicketRaisedModal],
])('%s passes on %s as the module itself, not a stand-in', (index, name, component) => {
  const loaded = require(`../${index}`) as Record<string, unknown>;
  expect(loaded[name]).toBe(component);
});
