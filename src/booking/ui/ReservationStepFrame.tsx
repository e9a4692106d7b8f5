import ArrowForward from '@mui/icons-material/ArrowForward';
import type { ReactNode } from 'react';
import type { TextKey } from '../../foundation/localisation';
import { useListenable } from '../../foundation/useListenable';
import type { BookingStepState } from '../BookingStepState';
import { BookingPage } from './BookingPage';
import { StepBottomBar } from './StepBottomBar';
import { StepCardList } from './StepCard';

export interface ReservationStepFrameProps {
  state: BookingStepState & { continue(): Promise<void> };
  title: TextKey;
  /** The continue button's text while nothing is chosen. */
  nothingChosen: TextKey;
  /** The step's cards; an empty list shows `empty` instead. */
  cards: ReactNode[];
  empty: ReactNode;
  testId: string;
}

/** The frame of the list steps of a booking: the page, its cards or empty state, and continue. */
export function ReservationStepFrame({ state, title, nothingChosen, cards, empty, testId }: ReservationStepFrameProps) {
  useListenable(state);
  return (
    <BookingPage
      testId={testId}
      title={title}
      bottom={
        <StepBottomBar
          progress={state.progress}
          locked={!state.hasChoice}
          loading={state.loading}
          lockedText={nothingChosen}
          text="continue"
          icon={ArrowForward}
          onContinue={() => void state.continue()}
        />
      }
    >
      {cards.length === 0 ? empty : <StepCardList>{cards}</StepCardList>}
    </BookingPage>
  );
}
