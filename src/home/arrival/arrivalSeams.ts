import { ArrivalChecks, type ArrivalServices, type ArrivalShell } from './ArrivalChecks';

/** The shell as the running app hands it over: its services are the app's navigator, locale, texts and snack bar. */
type ShellWithServices = ArrivalShell & { readonly services: ArrivalServices };

export function runArrivalCheckA(shell: ShellWithServices): void {
  new ArrivalChecks(shell, shell.services).checkA();
}

export function runArrivalCheckB(shell: ShellWithServices): void {
  new ArrivalChecks(shell, shell.services).checkB();
}
