import { AnimatedLinear, Box, Card, Fade } from '@/libraries/ui';

const CARDS = [0, 1, 2, 3, 4];

/** Five placeholder day cards laid over the list area while the week loads. */
export function ScheduleListSkeletons({ visible }: { visible: boolean }) {
  return (
    <Fade
      disabled={!visible}
      disabledOpacity={0}
      position="absolute"
      top={0}
      left={0}
      right={0}
      gap="s"
      pointerEvents="none"
      testID="schedule-list-skeletons"
    >
      {CARDS.map((card) => (
        <Card key={card} gap="s">
          <Box width="30%" height={24} backgroundColor="cardBackground" borderRadius="s" />
          <Box width="100%" height={49} backgroundColor="cardBackground" borderRadius="s" />
          <AnimatedLinear visible={visible} />
        </Card>
      ))}
    </Fade>
  );
}
