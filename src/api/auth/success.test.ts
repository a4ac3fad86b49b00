/*
 * Pins down which replies count as a success. The first table runs each status check over one
 * shared list of near misses, and the second feeds messages to the check that also reads the text.
 * Both matter because the checks differ on purpose in what they accept.
 */
import {
  isAnySuccessStatus,
  isAnySuccessStatusOrMessage,
  isStatusSuccess,
  isStatusTrue,
  isSuccessStatus,
} from './success';

/**
 * Other capitals, a trailing space, 1 and a list holding 'success' are here to show that nothing
 * is converted before the comparison.
 */
const STATUSES = [true, 'true', 'success', 'SUCCESS', 'True', 'success ', 1, '1', false, 'false', null, ['success']];

test.each([
  ['isStatusTrue', isStatusTrue, [true]],
  ['isSuccessStatus', isSuccessStatus, [true, 'true']],
  ['isStatusSuccess', isStatusSuccess, ['success']],
  ['isAnySuccessStatus', isAnySuccessStatus, [true, 'true', 'success']],
  ['isAnySuccessStatusOrMessage', isAnySuccessStatusOrMessage, [true, 'true', 'success']],
])('%s takes its own statuses and nothing else', (_, passes, accepted) => {
  // Filtering the whole list catches a status wrongly accepted as well as one wrongly refused.
  expect(STATUSES.filter((status) => passes({ status }))).toEqual(accepted);
  // Replies that are missing, or are no object with a status, must give false and not throw.
  expect([undefined, null, true, 'success', [], {}].filter(passes)).toEqual([]);
});

test.each([
  ['Bid placed successfully', true],
  ['SUCCESS', true],
  ['Bid no 12 placed successfully', true],
  ['Do not refresh. Bid placed successfully', true],
  ['Bid placed successfully, it cannot be cancelled', true],
  ['Bet placed successfully. Notification was not sent successfully', true],
  ['Bet placed successfully and the SMS was unsuccessful', true],
  ['Do not refresh - bid placed successfully', true],
  ['Do not refresh\nBid placed successfully', true],
  ['SMS not sent but bid placed successfully', true],
  ['Bid not placed successfully. Refund successful', false],
  ['Could not re-submit the debut bid successfully', false],
  ['Bid unsuccessful', false],
  ['Payment NOT SUCCESSFUL', false],
  ['Bid was not placed successfully', false],
  ["Your bid of 10.50 wasn't successful", false],
  ['Could not place 1,000 points successfully', false],
  ['Unable to place the bid successfully', false],
  ['No bids were placed successfully', false],
  ['None of the bids was successful', false],
  ['Bid successful nahi hui', false],
  ['Insufficient balance', false],
  [['success'], false],
])('the message %j counts as a success: %s', (message, passes) => {
  // The status is false, so the message alone decides. In "Could not place 1,000 points
  // successfully" the comma must not end the clause, or "Could not" would be cut off and the
  // refusal would pass as a success.
  expect(isAnySuccessStatusOrMessage({ status: false, message })).toBe(passes);
});
