/*
 * Shows either the sign-in notice or the booking view, and connects the lists, cards and dialogs
 * of that view. Days, tab and loading state live in useAppointmentHome; kept here are only which
 * dialogs are open and which class each one concerns. A press on a card stores the class and opens
 * a dialog, and the dialog's result goes back to the hook, which marks the class booked or reloads
 * the booked list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, EmptyView, useSession } from '../../common';
import { LoadingOverlay } from '../../shell';
import type { BookableClass, BookedClass } from '../api';
import { bookedButton, bookingButton, type BookingToCancel } from '../bookingRules';
import { AboutCancelModal } from '../components/AboutCancelModal';
import { AppointmentModal } from '../components/AppointmentModal';
import { CancelModal } from '../components/CancelModal';
import { ClassCard } from '../components/ClassCard';
import { ContractedCourse } from '../components/ContractedCourse';
import { DetailModal } from '../components/DetailModal';
import { InterestModal } from '../components/InterestModal';
import { ListCourse } from '../components/ListCourse';
import { PenaltyModal } from '../components/PenaltyModal';
import { StateButton } from '../components/StateButton';
import { TipModal } from '../components/TipModal';
import { TopArea } from '../components/TopArea';
import { useAppointmentHome } from '../useAppointmentHome';

type Dialog = 'tip' | 'interest' | 'detail' | 'appointment' | 'penalty' | 'cancel' | 'rules';

/**
 * Read afresh on each call, unlike home.today, which stays on the day the app started; the cut-off
 * for booking and cancelling has to follow the real clock.
 */
const now = () => new Date();

/**
 * 约课 for a signed-in parent; without a session (an address opened directly, or after signing
 * out) it says to sign in and loads nothing. The route's gate asks again on each focus, so
 * signing in counts.
 */
export function AppointmentHome() {
  const { signedIn } = useSession();
  if (!signedIn)
    return (
      <View style={styles.screen}>
        <EmptyView type="noLogin" redirectRouteName="AppointmentHome" />
      </View>
    );
  // A separate component because hooks cannot be called conditionally: useAppointmentHome starts
  // its loads only once this is mounted, and signing out unmounts it along with its state.
  return <BookingHome />;
}

/** 约课: the booked classes and the classes to book, each by day, with the booking dialogs. */
function BookingHome() {
  const home = useAppointmentHome();
  // One flag per dialog instead of a single current one, so the penalty dialog can open whether or
  // not the confirmation has closed yet.
  const [open, setOpen] = useState<Record<Dialog, boolean>>({
    tip: false,
    interest: false,
    detail: false,
    appointment: false,
    penalty: false,
    cancel: false,
    rules: false,
  });
  // These three are null until a card is first pressed. Closing a dialog leaves them as they are;
  // the next press overwrites them.
  const [introduced, setIntroduced] = useState<number | null>(null);
  const [toBook, setToBook] = useState<number | null>(null);
  const [toCancel, setToCancel] = useState<BookingToCancel | null>(null);

  // Updating from the previous value matters when one dialog closes as another opens: with a
  // captured object, the second update would undo the first.
  const show = (dialog: Dialog) => setOpen((o) => ({ ...o, [dialog]: true }));
  // Returns a handler, unlike show, which acts at once, so hide('tip') can be passed directly as
  // onClose.
  const hide = (dialog: Dialog) => () => setOpen((o) => ({ ...o, [dialog]: false }));

  const introduce = (id: number) => {
    setIntroduced(id);
    show('detail');
  };

  // The cut-off is judged when the card is rendered. Action 'book' opens the confirmation, 'rules'
  // explains why it is too late, and anything else leaves the button without a handler.
  const renderBookable = (cls: BookableClass) => {
    const button = bookingButton(cls, home.categories, now());
    const onPress =
      button.action === 'book'
        ? () => {
            setToBook(cls.id);
            show('appointment');
          }
        : button.action === 'rules'
          ? () => show('rules')
          : undefined;
    return (
      <ClassCard
        cls={cls}
        onIntroduction={() => introduce(cls.id)}
        button={<StateButton button={button} onPress={onPress} />}
      />
    );
  };

  // bookedButton may give no button for a status, and the card then has none; a button with a key
  // other than 'cancel' is shown without a handler.
  const renderBooked = (cls: BookedClass) => {
    const button = bookedButton(cls.about_course_status);
    const onPress =
      button?.key === 'cancel'
        ? () => {
            // The whole class is kept, not just its id as for booking, because CancelModal takes
            // the booking itself.
            setToCancel(cls);
            show('cancel');
          }
        : undefined;
    return (
      <ClassCard
        cls={cls}
        onIntroduction={() => introduce(cls.id)}
        button={button ? <StateButton button={button} onPress={onPress} /> : null}
      />
    );
  };

  // Only the chosen tab's list is mounted, but its days and selected day live in the hook and so
  // outlast a switch. The dialogs sit outside that choice and stay mounted on both tabs.
  return (
    <LoadingOverlay>
      <View style={styles.screen}>
        <TopArea
          tab={home.tab}
          onSelectTab={home.selectTab}
          onRules={() => show('tip')}
          onRights={() => show('interest')}
        />
        {home.tab === 0 ? (
          <ContractedCourse
            renderCard={renderBooked}
            days={home.booked.days}
            classes={home.booked.classes}
            selected={home.booked.selected}
            today={home.today.text}
            onSelectDay={home.booked.select}
            onGoBooking={() => home.selectTab(1)}
            onRefresh={home.refreshTab}
            status={home.booked.status}
            onRetry={home.retryTab}
          />
        ) : (
          <ListCourse
            renderCard={renderBookable}
            days={home.booking.days}
            classes={home.booking.classes}
            selected={home.booking.selected}
            today={home.today.text}
            suitableOnly={home.suitableOnly}
            onSelectDay={home.booking.select}
            onFilter={home.flipFilter}
            onRefresh={home.refreshTab}
            status={home.booking.status}
            onRetry={home.retryTab}
          />
        )}
        <TipModal visible={open.tip} onClose={hide('tip')} />
        <InterestModal visible={open.interest} onClose={hide('interest')} />
        <AboutCancelModal visible={open.rules} onClose={hide('rules')} />
        <DetailModal visible={open.detail} onClose={hide('detail')} id={introduced} />
        <AppointmentModal
          visible={open.appointment}
          onClose={hide('appointment')}
          id={toBook}
          onBooked={home.markClassBooked}
          onBarred={() => show('penalty')}
        />
        <PenaltyModal visible={open.penalty} onClose={hide('penalty')} />
        <CancelModal
          visible={open.cancel}
          onClose={hide('cancel')}
          booking={toCancel}
          onCancelled={() => void home.reloadBooked()}
          now={now}
        />
      </View>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
