import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/core/telemetry';
import { powerPropertiesQueryKey, type daySchedule, type timeSlot } from '@/features/power';
import { ADJUSTMENT_SETTLE_MS, PowerSlider } from '@/libraries/ui';

import { createScheduleHarness, H, ONE_PHASE, slot } from '../testing/scheduleHarness';
import { CreateTimeSlotContainer } from './CreateTimeSlotContainer';
import { CreateTimeSlotScreen } from './CreateTimeSlotScreen';

let harness: ReturnType<typeof createScheduleHarness>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analytics, 'trackAction').mockResolvedValue();
  harness = createScheduleHarness();
});
afterEach(async () => {
  await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Params = { isEdit: boolean; daySchedule: daySchedule; timeSlot?: timeSlot };

/** Opens the editor; `powerKnown` puts the station's power values in the cache beforehand. */
function openEditor(params: Params, { powerKnown = true } = {}) {
  // One live phase at 16 A: 1.4 to 3.7 kW.
  const power = { ...ONE_PHASE, maxStationCurrent: 16, socket1NormalMaxCurrent: 16 };
  if (powerKnown) {
    harness.station.properties = { ...harness.station.properties, ...power };
    harness.queryClient.setQueryData(powerPropertiesQueryKey, power);
  }
  harness.render(
    <NavigationRouteContext.Provider
      value={{ key: 'CreateTimeSlotScreen-key', name: 'CreateTimeSlotScreen', params }}
    >
      <CreateTimeSlotScreen />
    </NavigationRouteContext.Provider>,
  );
}

const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID)[0]);
const fieldLabel = (testID: string) =>
  screen.getByTestId(testID).findAllByProps({ testID: 'picker-placeholder-label' })[0].props.children;

function setTime(field: 'start' | 'end', hour: number, minute: number) {
  press(`${field}-time-press`);
  const visible = (id: string) => screen.getAllByTestId(id).at(-1)!;
  fireEvent.press(visible(`date-time-picker-hour-${hour}`));
  fireEvent.press(visible(`date-time-picker-minute-${minute}`));
  press(`set-${field}-time`);
}

const ranges = (day: daySchedule) => day.timeSlots.map((s) => [s.start, s.end]);

describe('CreateTimeSlotScreen: a new slot', () => {
  it('starts an empty day at 00:00 to 00:00 and refuses to save it as invalid', () => {
    const day: daySchedule = { dayOfWeek: 2, timeSlots: [] };
    openEditor({ isEdit: false, daySchedule: day });
    expect(screen.getByText('New time slot')).toBeTruthy();
    expect(screen.getByText('Tuesday')).toBeTruthy();
    expect([fieldLabel('start-time-press'), fieldLabel('end-time-press')]).toEqual(['00:00', '00:00']);
    press('create-timeslot-button');
    expect(screen.getByText('Invalid time slot')).toBeTruthy();
    expect(harness.navigation.goBack).not.toHaveBeenCalled();
    expect(day.timeSlots).toEqual([]);
  });

  it('takes 00:00 in the end picker as 24:00, saves the day and goes back', async () => {
    const day: daySchedule = { dayOfWeek: 1, timeSlots: [] };
    openEditor({ isEdit: false, daySchedule: day });
    setTime('start', 22, 0);
    setTime('end', 0, 0);
    expect(fieldLabel('end-time-press')).toBe('24:00');
    press('create-timeslot-button');
    expect(harness.navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(harness.addedDays()).toHaveLength(1));
    // The middle of 1.4 to 3.7 kW is 2.55 kW: 11.1 A on one phase.
    expect(harness.periodsOf(harness.addedDays()[0])).toEqual(['0/0', '1/0', '79200/11.1', '86400/0']);
    expect(ranges(day)).toEqual([
      [0, 0],
      [22 * H, 86400],
    ]);
  });

  it('nudges a slot that follows another and shows its start as whole minutes', async () => {
    const day: daySchedule = { dayOfWeek: 1, timeSlots: [slot(6 * H, 8 * H)] };
    openEditor({ isEdit: false, daySchedule: day });
    expect(fieldLabel('start-time-press')).toBe('08:00');
    setTime('end', 10, 0);
    press('create-timeslot-button');
    expect(ranges(day)).toEqual([
      [6 * H, 8 * H],
      [8 * H + 1, 10 * H],
    ]);
    await waitFor(() => expect(harness.addedDays()).toHaveLength(1));
  });

  it('refuses an overlapping slot with the conflict alert and leaves the day alone', () => {
    const day: daySchedule = { dayOfWeek: 1, timeSlots: [slot(8 * H, 10 * H)] };
    openEditor({ isEdit: false, daySchedule: day });
    setTime('start', 7, 0);
    setTime('end', 9, 0);
    press('create-timeslot-button');
    expect(screen.getByText('Time slots overlap')).toBeTruthy();
    expect(ranges(day)).toEqual([[8 * H, 10 * H]]);
    expect(harness.navigation.goBack).not.toHaveBeenCalled();
  });

  it('falls back to 1.4 kW while the station power is unknown, and sends nothing without phases', () => {
    const day: daySchedule = { dayOfWeek: 1, timeSlots: [] };
    harness.station.properties = {};
    openEditor({ isEdit: false, daySchedule: day }, { powerKnown: false });
    setTime('end', 2, 0);
    press('create-timeslot-button');
    expect(day.timeSlots).toEqual([{ start: 0, end: 2 * H, maxPower: 1.4, type: 'grid' }]);
    expect(harness.navigation.goBack).toHaveBeenCalled();
    expect(harness.addedDays()).toEqual([]);
  });
});

describe('CreateTimeSlotScreen and the station', () => {
  it('reads the power values once as it opens and does not poll them', async () => {
    openEditor({ isEdit: false, daySchedule: { dayOfWeek: 1, timeSlots: [] } });
    const powerReads = () =>
      harness.station.sent.filter((line) => line.startsWith('GET /api/prop?ids=2064_0')).length;
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(powerReads()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(powerReads()).toBe(1);
  });
});

describe('CreateTimeSlotScreen: an existing slot', () => {
  it('saves an unchanged slot again without a conflict with itself', async () => {
    const edited = slot(8 * H, 10 * H);
    const day: daySchedule = { dayOfWeek: 4, timeSlots: [slot(2 * H, 4 * H), edited] };
    openEditor({ isEdit: true, daySchedule: day, timeSlot: edited });
    expect(screen.getByText('Edit time slot')).toBeTruthy();
    press('save-timeslot-button');
    expect(harness.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(ranges(day)).toEqual([
      [2 * H, 4 * H],
      [8 * H, 10 * H],
    ]);
    await waitFor(() => expect(harness.addedDays()).toHaveLength(1));
  });

  it('puts the old slot back at the end of the day when the change conflicts', () => {
    const edited = slot(2 * H, 4 * H);
    const day: daySchedule = { dayOfWeek: 4, timeSlots: [edited, slot(8 * H, 10 * H)] };
    openEditor({ isEdit: true, daySchedule: day, timeSlot: edited });
    setTime('end', 9, 0);
    press('save-timeslot-button');
    expect(screen.getByText('Time slots overlap')).toBeTruthy();
    expect(day.timeSlots).toEqual([slot(8 * H, 10 * H), edited]);
    expect(harness.navigation.goBack).not.toHaveBeenCalled();
  });

  it('deletes the first slot, leaves the filler in its place and sends the day', async () => {
    const edited = slot(8 * H, 10 * H);
    const day: daySchedule = { dayOfWeek: 5, timeSlots: [edited] };
    openEditor({ isEdit: true, daySchedule: day, timeSlot: edited });
    press('delete-timeslot-button');
    expect(harness.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(ranges(day)).toEqual([[0, 0]]);
    await waitFor(() => expect(harness.addedDays()).toHaveLength(1));
    expect(harness.addedDays()[0].csChargingProfiles.chargingProfileId).toBe(234202405);
    expect(harness.periodsOf(harness.addedDays()[0])).toEqual(['0/0', '1/0']);
    expect(harness.clears()).toEqual([]);
  });
});

describe('CreateTimeSlotContainer on its own', () => {
  /** A new slot from 08:00 to 10:00 at 2 kW, on Monday. */
  const renderContainer = (onDataChanged: jest.Mock = jest.fn()) =>
    harness.render(
      <CreateTimeSlotContainer
        api={harness.station.api}
        data={{ start: 8 * H, end: 10 * H, maxPower: 2 }}
        onDataChanged={onDataChanged}
        isEdit={false}
        dayOfWeek={1}
        onAddTimeSlot={jest.fn()}
        onEditTimeSlot={jest.fn()}
        onDeleteTimeSlot={jest.fn()}
      />,
    );

  /** A station on one phase whose station and socket limits are both 16 A. */
  const onOnePhaseAt16A = () => {
    harness.station.properties = {
      ...harness.station.properties,
      ...ONE_PHASE,
      maxStationCurrent: 16,
      socket1NormalMaxCurrent: 16,
    };
  };

  it('gives the power slider the range of the station it is handed', async () => {
    onOnePhaseAt16A();
    renderContainer();
    const slider = () => screen.UNSAFE_getByType(PowerSlider).props;
    await waitFor(() => expect(slider().maximumValue).toBe(3.7));
    expect(slider()).toMatchObject({ minimumValue: 1.4, value: 2 });
  });

  it('steps the slot power with the screen reader and leaves the writing to the save button', async () => {
    onOnePhaseAt16A();
    const onDataChanged = jest.fn();
    renderContainer(onDataChanged);
    await waitFor(() => expect(screen.UNSAFE_getByType(PowerSlider).props.maximumValue).toBe(3.7));
    act(() => {
      fireEvent(screen.getByTestId('max-power-slider'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 40 } },
      });
    });
    const requestsBefore = harness.station.client.requests.length;
    const slider = screen.getByRole('slider');
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onDataChanged.mock.calls).toEqual([
      ['maxPower', 2.2],
      ['maxPower', 2.4],
    ]);
    await act(() => jest.advanceTimersByTimeAsync(ADJUSTMENT_SETTLE_MS));
    expect(harness.station.client.requests.slice(requestsBefore)).toEqual([]);
    expect(analytics.trackAction).toHaveBeenCalledWith({
      type: 'slide',
      name: 'max-power-slider',
      value: '2.4',
    });
  });
});
