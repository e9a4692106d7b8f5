import { API } from '../../api/API';
import { defaultHomeServices } from '../defaultHomeServices';

/** What the gender question and the verification request use in the running app; tests replace parts. */
export const arrivalRequestDefaults = {
  newApi: () => new API(),
  translate: defaultHomeServices.translate,
  snackBar: defaultHomeServices.snackBar,
};
