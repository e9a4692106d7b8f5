import type { SvgIconComponent } from '@mui/icons-material';
import { AppLocalizations } from '../localisation';
import { appNavigator, dialogRoute, type AppNavigator } from '../navigation';
import {
  formatDurationText,
  formatGroupText,
  formatReservationText,
  stateColours,
  stateIcon,
  timeDistanceState,
} from './timeDistance';
import { ToolsDialog, type DismissType, type ToolsDialogKind } from './ToolsDialog';

/**
 * Shared routines: the error and success dialogs and the texts, icons and colours of how far a
 * moment is. A span is always the moment of interest minus now, in milliseconds (take now from
 * the foundation clock). Texts come from the table in use unless one is given.
 */
export class Tools {
  constructor(private readonly navigator: AppNavigator = appNavigator) {}

  /** Opens the error dialog at once and returns without waiting for it (the text before the title). */
  dialogError(description: string, title: string): void {
    this.openDialog('error', description, title);
  }

  dialogSuccess(description: string, title: string): void {
    this.openDialog('success', description, title);
  }

  formatDuration(spanMs: number, texts: AppLocalizations = AppLocalizations.of()): string {
    return formatDurationText(spanMs, texts);
  }

  formatDurationReservation(spanMs: number, texts: AppLocalizations = AppLocalizations.of()): string {
    return formatReservationText(spanMs, texts);
  }

  formatDurationGroup(spanMs: number, texts: AppLocalizations = AppLocalizations.of()): string {
    return formatGroupText(spanMs, texts);
  }

  formatDurationIcon(spanMs: number): SvgIconComponent {
    return stateIcon(timeDistanceState(spanMs));
  }

  formatDurationColorPrimary(spanMs: number): number {
    return stateColours(timeDistanceState(spanMs)).text;
  }

  formatDurationColorBackground(spanMs: number): number {
    return stateColours(timeDistanceState(spanMs)).background;
  }

  private openDialog(kind: ToolsDialogKind, description: string, title: string): void {
    let dismissedBy: DismissType = 'modalBarrier';
    const closed = this.navigator.push(
      dialogRoute(
        () => <ToolsDialog kind={kind} title={title} description={description} onOk={() => (dismissedBy = 'btnOk')} />,
        {
          onBack: () => {
            dismissedBy = 'androidBackButton';
            return true;
          },
        },
      ),
    );
    void closed.then(() => console.log(`Dialog Dissmiss from callback DismissType.${dismissedBy}`));
  }
}
