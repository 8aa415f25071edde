import { textOrEmpty } from './records';

/** What the Android invitation text is made of; any of it may not be loaded yet. */
export interface InvitationParts {
  name: unknown;
  referralCode: unknown;
  appName: unknown;
  playStoreLink: unknown;
  referralLink: unknown;
  referralPoints: unknown;
}

/** The invitation text given to the share sheet; values not loaded yet are left out, not written as "undefined". */
export function invitationText(parts: InvitationParts): string {
  const text = textOrEmpty;
  const name = text(parts.name);
  const code = text(parts.referralCode);
  return (
    'Hi' +
    ',' +
    '\r\n\n' +
    'I am' +
    ' ' +
    name +
    ',' +
    '\r\n\n' +
    '   I am inviting you to use Vellora-Highest Rewarding App  with' +
    '\n' +
    'My Referal Id:' +
    '  ' +
    code +
    '\n ' +
    'And Earn unlimited Rewards. By Shopping With' +
    ' ' +
    '-' +
    text(parts.appName) +
    '.' +
    ' ' +
    '\r\n\n ' +
    'Download app from playstore by using Below link' +
    ':' +
    '\r\n\n ' +
    text(parts.playStoreLink) +
    ' ' +
    '\n' +
    'or Use this Below link' +
    '\n' +
    text(parts.referralLink) +
    // In the link the code is a query value: a blank or "&" in it must not cut the link.
    encodeURIComponent(code) +
    ' ' +
    ' And Get ' +
    ' ' +
    text(parts.referralPoints) +
    ' ' +
    ' Reward Points Instantly.' +
    ' '
  );
}
