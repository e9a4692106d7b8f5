import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import { useListenable } from '../../foundation/useListenable';
import type { PaymentChoiceState } from '../PaymentChoiceState';
import { PaymentMethodTile } from './PaymentMethodTile';
import { SectionHeader } from './SectionHeader';

/** The "how to pay" section: the heading and a tile for each way the screen offers. */
export function PaymentTiles({ state }: { state: PaymentChoiceState }) {
  useListenable(state);
  return (
    <>
      <SectionHeader icon={PaymentsOutlined} text="type_payment" />
      {state.offeredMethods.map((method) => (
        <PaymentMethodTile
          key={method}
          method={method}
          chosen={state.chosenMethod === method}
          onTap={() => state.choose(method)}
        />
      ))}
    </>
  );
}
