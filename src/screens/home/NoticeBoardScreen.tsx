/*
 * Shows a fixed notice board: dated notices under a megaphone icon, then the numbered game rules.
 * Both lists are constants mapped to the same kind of card, so nothing is fetched, and new text
 * reaches users only with new code.
 */
import { IconCircle } from '@/components/Icon';
import { Page } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { GuideCard, GuideSection, NumberCircle } from './guide';

/**
 * Notices appear in the order written here, with no sorting by date, so a new one goes where it
 * should be seen. The date is display text. Titles are the React keys and must differ.
 */
const NOTICES = [
  {
    title: 'App Update Available',
    date: '06 Jan 2026',
    description: 'New features and fixes are out, so please update to the latest version.',
  },
  {
    title: 'Holiday Notice',
    date: '01 Jan 2026',
    description: 'All games are closed on Republic Day, the 26th of January.',
  },
];

// For the player's information: the bid and withdrawal screens apply checks of their own.
const RULES = [
  { title: 'Minimum Bid Amount', description: 'The minimum bid is ₹10 for all games.' },
  { title: 'Maximum Bid Amount', description: 'The maximum bid is ₹10,000 per game.' },
  { title: 'Withdrawal Time', description: 'Withdrawals are processed within 24 hours on working days.' },
  { title: 'KYC Verification', description: 'Complete your KYC verification to enable withdrawals.' },
  { title: 'Responsible Gaming', description: 'Play responsibly and set limits on your spending.' },
  { title: 'Support', description: 'Contact support about any issue or question.' },
];

/**
 * Entries are spread straight onto the card, so their field names must match its props. Rules take
 * their number from their position: the minimum bid is 1 and support is 6, and inserting a rule
 * shifts those after it.
 */
export function NoticeBoardScreen() {
  return (
    <Screen header={<ScreenHeader title="Notice Board / Rules" />}>
      <Page>
        <GuideSection title="📢 Latest Notices">
          {NOTICES.map((notice) => (
            <GuideCard key={notice.title} {...notice} left={<IconCircle name="megaphone" size={40} />} />
          ))}
        </GuideSection>
        <GuideSection title="📋 Game Rules">
          {RULES.map((rule, index) => (
            <GuideCard key={rule.title} {...rule} left={<NumberCircle number={index + 1} />} />
          ))}
        </GuideSection>
      </Page>
    </Screen>
  );
}
