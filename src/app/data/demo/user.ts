// The sample user, signed in on every start. Kept apart from the rest of the
// demo content: the sign-in screen, the first one, shows it.
import type { User } from '../models';

export const USER: User = {
  id: 'u1',
  firstName: 'Marika',
  lastName: 'Dolen',
  email: 'marika.dolen@example.com',
  password: 'korvi1',
  phone: '+987 654 3210',
  picture: 'assets/imgs/profile_pic.png',
};
