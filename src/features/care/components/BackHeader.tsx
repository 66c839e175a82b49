/*
 * Hands the shared Header a 24-point back arrow as its first action and no shadow; where back
 * leads is decided by the caller's onBack.
 */
import { Header } from '@/components/frame/Header';
import { SmartIcon } from '@/components/SmartIcon';
import { ICON_KEY } from '@/config/routeKeys';
import { Palette } from '@/theme';

/** A care screen's bar: the back arrow and its title. */
export function BackHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <Header
      noShadow
      title={title}
      firstAction={onBack}
      firstActionLabel="Back"
      firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={24} color={Palette.appSecondary} />}
    />
  );
}
