/*
 * Lists the member's account movements and opens the detail sheet of a tapped one. The state
 * refills the array passed in by the home shell and signals when it is done; this screen redraws
 * from that same array. Currency and theme mode are not part of an entry, so the screen adds them
 * on the way to the card and the sheet.
 */
import Discount from '@mui/icons-material/Discount';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { API } from '../api/API';
import type { GetTransactions } from '../api/model/GetTransactions';
import type { GymTicketList } from '../api/model/GymTicketList';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import { AppLocalizations, useAppLocalizations } from '../foundation/localisation';
import { bottomSheetRoute, useNavigator, useRouteState, type AppNavigator } from '../foundation/navigation';
import { useThemeProvider } from '../foundation/state/SharedStateProviders';
import { argbToCss, withOpacity } from '../foundation/theme/argbToCss';
import { normalTextStyle } from '../foundation/theme/textStyles';
import { useThemeSystemBars } from '../foundation/theme/useThemeSystemBars';
import { CommonPageFrame, VirtualList } from '../foundation/ui';
import { useListenable } from '../foundation/useListenable';
import { formatEpochMoment } from '../foundation/ui';
import { TransactionSheet } from './TransactionSheet';
import { AmountBadge, ReceiptMark, TransactionMark } from './TransactionMarks';
import { UserTransactionsState } from './UserTransactionsState';
import { EmptyHistory } from './ui/EmptyHistory';
import { HISTORY_ROW_HEIGHT_PX, HistoryCard } from './ui/HistoryCard';
import { PlaceholderRows } from './ui/PlaceholderRows';

export interface UserTransactionsProps {
  /** The home shell's own list, refilled in place at each opening. */
  userTransactions: GetTransactions[];
  /**
   * Handed through the state to the reader of each row; the screen itself does not use it.
   */
  gymTicketList: GymTicketList[];
  /**
   * Used here for its currency alone; null leaves the amounts without one.
   */
  gymInfoModel: GymInfoModel | null;
}

/**
 * Lets the type checker match the screen's name with its props; it has no effect at run time.
 */
declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    UserTransactions: UserTransactionsProps;
  }
}

/**
 * Twice the opacity that the detail sheet uses for the same badge.
 */
const BADGE_BORDER_OPACITY = 0.4;
/**
 * Share of the text colour used for the discount icon and percentage, which keeps them quieter
 * than the title.
 */
const DIM = 0.4;

/** Opens the receipt sheet of one entry of the history. */
export function transactionBottomSheet(
  navigator: AppNavigator,
  entry: GetTransactions,
  currency: string,
  dark: boolean,
): void {
  // Currency and theme mode are fixed at the moment of opening, so a later change of theme does
  // not alter the frame colour passed to an open sheet. The result of the push is not waited for.
  void navigator.push(
    bottomSheetRoute(() => <TransactionSheet entry={entry} currency={currency} dark={dark} />, {
      name: 'TransactionSheet',
    }),
  );
}

/**
 * Turns one entry into a history card. The receipt mark appears only with hasTicket. A discount is
 * left out only when null, so 0 shows as "0.00 %" and 12.5 as "12.50 %". AmountBadge may return
 * nothing, which leaves the card without a trailing amount.
 */
function TransactionCard(props: { entry: GetTransactions; currency: string; onTap: () => void }) {
  // The numeric colours are needed here, since withOpacity works on an ARGB number and not on a
  // CSS string.
  const { appArgb } = useTheme();
  const l10n = useAppLocalizations();
  const { entry } = props;
  const dim = withOpacity(appArgb.text, DIM);
  return (
    <HistoryCard
      testId="transaction-card"
      edge={argbToCss(entry.backgroundColor ?? 0)}
      mark={<TransactionMark entry={entry} size={40} />}
      title={entry.description}
      titleMark={entry.hasTicket ? <ReceiptMark text={l10n.text('ekasa_ticket')} /> : undefined}
      subtitle={formatEpochMoment(entry.time)}
      subtitleMark={
        entry.discount === null ? undefined : (
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.25, flex: 'none' }}>
            <Discount sx={{ fontSize: 12, color: dim }} />
            <Box component="span" sx={normalTextStyle(dim)}>{`${entry.discount.toFixed(2)} %`}</Box>
          </Box>
        )
      }
      trailing={<AmountBadge entry={entry} currency={props.currency} borderOpacity={BADGE_BORDER_OPACITY} />}
      onTap={props.onTap}
    />
  );
}

/** The member's account movements as the server reports them, newest as the server orders them. */
export function UserTransactions(props: UserTransactionsProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const themeProvider = useThemeProvider();
  // The shell's array goes in by reference and must not be copied: the state empties and refills
  // that very array, which is how the shell keeps the entries after this screen closes.
  const state = useRouteState(
    () =>
      new UserTransactionsState(props.userTransactions, props.gymTicketList, {
        api: () => new API(),
        // Looks up the localisation at each call, so rows are translated with the one in force
        // when they are read.
        translate: (key) => AppLocalizations.of().translate(key),
      }),
  );
  useListenable(state);
  useThemeSystemBars();
  // The load starts once the first render is committed. start() returns nothing, so there is no
  // cleanup, and a load under way runs on after the screen closes to refill the shell's list.
  useEffect(() => state.start(), [state]);

  // The same array object before and after a load; the redraw comes from the state's notification,
  // not from a changed reference.
  const entries = state.userTransactions;
  const currency = props.gymInfoModel?.currency ?? '';
  // The theme mode is read when a card is tapped, not when the list is drawn.
  const open = (entry: GetTransactions) => transactionBottomSheet(navigator, entry, currency, themeProvider.isDarkMode);

  let content;
  // Loading goes first: the array may be empty or still hold entries of an earlier opening, and
  // the placeholders stand in for either.
  if (state.isLoading) content = <PlaceholderRows />;
  else if (entries.length === 0)
    content = (
      <EmptyHistory
        testId="no-transactions"
        picture="atributes/kalvo_invoices.svg"
        text={l10n.text('no_transactions')}
      />
    );
  else
    content = (
      <VirtualList
        testId="transaction-list"
        count={entries.length}
        rowHeight={HISTORY_ROW_HEIGHT_PX}
        renderRow={(index) => (
          <TransactionCard entry={entries[index]} currency={currency} onTap={() => open(entries[index])} />
        )}
      />
    );

  // The count comes straight from the shared array, so during a reload it can still be that of the
  // earlier opening.
  return (
    <CommonPageFrame testId="UserTransactions" title={`${l10n.text('transaction_history')} (${entries.length})`}>
      <Box sx={{ px: 1.5, pt: 1.5 }}>{content}</Box>
    </CommonPageFrame>
  );
}
