import { textOrEmpty } from '../../Providers/share-data/records';

/** How a reward entry's status is written and coloured. */
export interface StatusLook {
  text: string;
  colour: string;
}

const LOOKS: Record<string, StatusLook> = {
  pending: { text: 'pending', colour: '#9b1b90' },
  approved: { text: 'approved', colour: '#1a8523' },
  sent_to_wallet: { text: 'Sent To Wallet', colour: '#1a8523' },
  used: { text: 'used', colour: '#ff6038' },
};

/** Known statuses by their table; any other shows itself in the colour of "used". Capitals come from the row's style. */
export function rewardStatus(status: unknown): StatusLook {
  const text = textOrEmpty(status);
  return Object.hasOwn(LOOKS, text) ? LOOKS[text] : { text, colour: '#ff6038' };
}

/** An entry without points, or with 0, gets no card. */
export function hasPoints(entry: { reward_points?: unknown }): boolean {
  const points = entry.reward_points;
  return points !== null && points !== undefined && points !== '' && Number(points) !== 0;
}
