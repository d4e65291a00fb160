import { Icon, type IconName } from '@/core/icons';
import { Box, Card, Notice, palette, Typography } from '@/libraries/ui';
import { useTranslation, type TranslationKey } from '@/localisation';

type Explanation = {
  icon: IconName;
  title: TranslationKey;
  description: TranslationKey;
  disclaimer?: TranslationKey;
};

const EXPLANATIONS: Explanation[] = [
  {
    icon: 'StartMedium',
    title: 'home.explanation.charge.title',
    description: 'home.explanation.charge.description',
  },
  {
    icon: 'ZapBoostMedium',
    title: 'home.explanation.boost.title',
    description: 'home.explanation.boost.description',
    disclaimer: 'home.explanation.boost.disclaimer',
  },
];

/** What start charging and boost do, one card each. */
export function HomeExplanation() {
  const { t } = useTranslation();
  return (
    <>
      {EXPLANATIONS.map(({ icon, title, description, disclaimer }) => (
        <Card key={title} inset>
          <Box flexDirection="row" alignItems="center" gap="xs">
            <Icon name={icon} svgProps={{ foregroundColor: palette.blueLight }} />
            <Typography variant="titleMedium">{t(title)}</Typography>
          </Box>
          <Typography variant="paragraph">{t(description)}</Typography>
          {disclaimer ? <Notice variant="info" message={t(disclaimer)} /> : null}
        </Card>
      ))}
    </>
  );
}
