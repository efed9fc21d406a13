import { AppText, type AppTextProps } from '@/ui/text/app-text';

/** A header's custom title: bold, centred, in "$secondPrimaryColor", read as a heading. */
export function ScreenTitle(props: AppTextProps) {
  return (
    <AppText
      accessibilityRole="header"
      weight="bold700"
      color="$secondPrimaryColor"
      align="center"
      {...props}
    />
  );
}
