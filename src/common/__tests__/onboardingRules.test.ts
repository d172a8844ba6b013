/*
 * Covers which addresses the onboarding web view may load, which address ends the onboarding, and
 * how a card's expiry is written. A load is decided from its address, whether it is the top frame,
 * and the list of allowed hosts; spotting the return is a separate check on the address alone.
 */
import { isOnboardingReturn, loadDecision } from '../onboardingRules';
import { expiryText } from '../../api/walletRequests';

const PAGE = 'https://connect.example-processor.com/setup/abc';
const SERVER = 'http://127.0.0.1:4180';
const hosts = [PAGE, SERVER];

describe('onboarding loads', () => {
  it.each([
    ['the onboarding page itself', 'https://connect.example-processor.com/setup/abc/step2', true, 'proceed'],
    ['the return on the server', `${SERVER}/stripe/onboard/return?acc=1&auth=ok`, true, 'proceed'],
    ['an outside https page', 'https://example.com/payout-terms', true, 'outside'],
    ['an outside http page', 'http://example.com/payout-terms', true, 'drop'],
    ['a custom scheme', 'kelo-bank://open', true, 'drop'],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', true, 'drop'],
    ['a script address', 'javascript:alert(1)', true, 'drop'],
    ['a script in a sub-frame', 'javascript:alert(1)', false, 'drop'],
    ['a sub-frame elsewhere', 'https://tracker.example.net/frame', false, 'proceed'],
    ['a blank page', 'about:blank', true, 'proceed'],
    ['a host that only starts like the server', 'http://127.0.0.1:4180.evil.example/x', true, 'drop'],
  ])('%s', (_name, address, top, decision) => {
    expect(loadDecision(address, top, hosts)).toBe(decision);
  });
});

describe('the onboarding return', () => {
  it.each([
    [`${SERVER}/stripe/onboard/return?acc=1&auth=ok`, true],
    [`${SERVER}/stripe/onboard/return?auth=ok&acc=1#done`, true],
    [`${SERVER}/stripe/onboard/return?auth=ok`, false],
    [`${SERVER}/stripe/onboard/return?acc=1&auth=`, false],
    [`${SERVER}/stripe/onboard/return`, false],
    [`${SERVER}/stripe/onboard/elsewhere?acc=1&auth=ok`, false],
  ])('%s returns: %s', (address, returns) => {
    // The path must match and both `acc` and `auth` must be there, in either order; an empty
    // `auth` counts as missing. A fragment at the end makes no difference.
    expect(isOnboardingReturn(address)).toBe(returns);
  });
});

describe('card expiry', () => {
  it.each([
    [{ exp_month: 4, exp_year: 2027 }, '4/27'],
    [{ exp_month: 12, exp_year: 2031 }, '12/31'],
    [{ exp_year: 2031 }, ''],
    [null, ''],
  ])('%j reads %j', (card, text) => {
    // The month has no leading zero and the year keeps its last two digits. Without a month, or
    // without a card, the text is empty instead of half a date.
    expect(expiryText(card)).toBe(text);
  });
});
