import Box from '@mui/material/Box';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useLayoutEffect, useState } from 'react';
import type { PersonalTrainer } from '../api/model/PersonalTrainer';
import { useScreenWidth } from '../foundation/Responsive';
import { pageRoute, useNavigator, useRoute } from '../foundation/navigation';
import { AboutTrainer } from './AboutTrainer';
import { pauseWhileCovered } from './pauseWhileCovered';
import { shuffleInPlace } from './shuffleInPlace';
import { withTimedTurns } from './timedTurns';
import { TrainerCard } from './TrainerCard';

export interface PersonalTrainersProps {
  /** Shuffled in place when the page is created. */
  personalTrainers: PersonalTrainer[];
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    PersonalTrainers: PersonalTrainersProps;
  }
}

/** Width to height of the carousel: each card is as high as the screen is wide, divided by this. */
export const CAROUSEL_ASPECT = 0.6875;
/** The share of the width one card takes; its neighbours show at the sides. */
export const CARD_SHARE = 0.76;
export const TURN_EVERY_MS = 2000;
export const TURN_MS = 1500;

/** The club's trainers in a new random order each visit, on a carousel that turns by itself. */
export function PersonalTrainers({ personalTrainers }: PersonalTrainersProps) {
  // Each visit of the page shuffles the shell's own list, which the detail page then reads. Not
  // during render: a render that suspends is thrown away and run again, which would shuffle twice.
  const [, setShuffled] = useState(false);
  useLayoutEffect(() => {
    shuffleInPlace(personalTrainers);
    // The list is the shell's own mutable object: this redraw, before the first paint, shows its new order.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShuffled(true);
  }, [personalTrainers]);
  const navigator = useNavigator();
  const route = useRoute();
  const width = useScreenWidth();
  const [autoplay] = useState(() => Autoplay({ delay: TURN_EVERY_MS, stopOnInteraction: false, stopOnFocusIn: false }));
  const [plugins] = useState(() => [withTimedTurns(autoplay, TURN_MS)]);
  const [viewport, carousel] = useEmblaCarousel({ loop: true, align: 'center' }, plugins);

  useEffect(() => {
    if (!carousel) return;
    return pauseWhileCovered(navigator, route, { play: () => autoplay.play(), stop: () => autoplay.stop() });
  }, [carousel, navigator, route, autoplay]);

  const open = (position: number) =>
    void navigator.push(
      pageRoute(() => <AboutTrainer position={position} personalTrainers={personalTrainers} />, {
        transition: 'ios',
        name: 'AboutTrainer',
      }),
    );

  return (
    <Box data-testid="PersonalTrainers" sx={{ pt: 2 }}>
      <Box ref={viewport} data-testid="trainers-carousel" sx={{ overflow: 'hidden', height: width / CAROUSEL_ASPECT }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {personalTrainers.map((trainer, position) => (
            <Box
              key={position}
              data-testid="trainer-slide"
              data-trainer={trainer.name ?? ''}
              sx={{ flex: `0 0 ${CARD_SHARE * 100}%`, minWidth: 0, height: '100%', px: 0.75, boxSizing: 'border-box' }}
            >
              <TrainerCard trainer={trainer} onOpen={() => open(position)} />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
