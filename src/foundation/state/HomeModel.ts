import { validate } from 'email-validator';
import { ChangeNotifier } from '../ChangeNotifier';

const NAME_MIN_LENGTH = 2;
const PHONE_MIN_LENGTH = 6;

// Lengths count characters as the member sees them, so an emoji or accented letter is one.
function length(text: string): number {
  return Array.from(text).length;
}

/**
 * The validity of the form fields, shared by every form and never reset: a screen that opens
 * sees the flags as earlier screens left them until its own fields change.
 */
export class HomeModel extends ChangeNotifier {
  private visible = false;
  private email = false;
  private name = false;
  private secondName = false;
  private phone = false;

  get isVisible(): boolean {
    return this.visible;
  }

  set isVisible(value: boolean) {
    this.visible = value;
    this.notifyListeners();
  }

  get emailValid(): boolean {
    return this.email;
  }

  get nameValid(): boolean {
    return this.name;
  }

  get secondNameValid(): boolean {
    return this.secondName;
  }

  get phoneValid(): boolean {
    return this.phone;
  }

  isValidEmail(text: string): void {
    this.email = validate(text);
    this.notifyListeners();
  }

  isValidName(text: string): void {
    this.name = length(text) >= NAME_MIN_LENGTH;
    this.notifyListeners();
  }

  isValidSecondName(text: string): void {
    this.secondName = length(text) >= NAME_MIN_LENGTH;
    this.notifyListeners();
  }

  isValidPhone(text: string): void {
    this.phone = length(text) >= PHONE_MIN_LENGTH;
    this.notifyListeners();
  }
}
