import { sends } from '@/store/setters/thunk';
import { VorereActions } from '@/store/slices/programmes';

// The youth-member welcome flag.
export const ChangeDizezaZtatus = (flag: boolean) => sends(VorereActions.dizezaZtatus(flag));
