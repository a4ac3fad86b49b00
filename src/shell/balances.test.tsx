/*
 * Checks, for each screen listed, that a late reply cannot replace a newer balance and that an
 * unreadable reply does not leak its balance into the log.
 */
import { open, settle } from '@test/app';
import { phone, USER } from '@test/phone';
import { heldReply, inTurn, RawReply, server } from '@test/server';
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from './Navigator';

beforeEach(() => phone.store(USER));

describe.each([
  'Home',
  'OddEvenGame',
  'QKStarline',
  'QKJackpotScreen',
  'AddFund',
  'QRCodePaymentCopy',
  'WithdrawFund',
] as const)('the balance on %s', (route) => {
  test('stays that of the newer read when an older one answers last', async () => {
    const older = heldReply();
    // The first read is held back and the second gets 400. Leaving for the time table and
    // returning causes that second read, and the 500 released afterwards must not show.
    server.reply({ '': {}, 'balance.php': inTurn(older.reply, { status: true, balance: 400 }) });
    await open(route);
    await act(async () => navigationRef.navigate('TimeTable'));
    await act(async () => navigationRef.goBack());
    await settle();
    older.release({ status: true, balance: 500 });
    await settle();
    expect(screen.getByLabelText('Balance 400.0')).toBeOnTheScreen();
  });

  test('stays out of the log when its reply cannot be read', async () => {
    // The text breaks off inside the balance, so parsing fails with those digits in hand.
    server.reply({ '': {}, 'balance.php': new RawReply('{"status":true,"balance":"7531') });
    await open(route);
    expect(phone.logLines()).toContainEqual(expect.stringMatching(/^Error fetching /));
    expect(phone.wholeLog()).not.toMatch(/7531/);
  });
});
