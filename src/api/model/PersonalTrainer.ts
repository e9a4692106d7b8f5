/** A trainer of the club; the six contact fields come from a JSON text inside the trainer's object. */
export class PersonalTrainer {
  name: string | null = null;
  instagram: string | null = null;
  facebook: string | null = null;
  website: string | null = null;
  tiktok: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  description: string | null = null;
  img1: string | null = null;
  img2: string | null = null;
}
