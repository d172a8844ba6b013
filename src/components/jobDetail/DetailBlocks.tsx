import { Fragment } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { DateInput, JobDetailRow, NoteItem, ScheduleEntry } from '../../common/bookingTypes';
import { formatUtcToLocalDate, formatUtcToLocalTime, getDurationHours } from '../../common/dates';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { SCREEN_HEIGHT } from '../../theme/scaling';
import { commonTextsStyles, Label, MdMediumAuto, SmMedium, Title4SemiBold, XsMedium } from '../CommonTexts';
import TitleWithChildList from '../calendar/TitleWithChildList';
import LinkButton from '../buttons/LinkButton';
import CommonTitle from '../layout/CommonTitle';
import PostedDate from '../layout/PostedDate';
import StatusComponent from '../layout/StatusComponent';
import MultiSelectList, { type OptionItem } from '../MultiSelectList';
import { noop } from '../noop';
import InlineLinkText from '../pricing/InlineLinkText';
import TooltipComponent from '../pricing/TooltipComponent';

/* The read-only blocks of the job detail, the review screen, the hiring confirmation and the invoice
   screens. Each draws only what it is given. */

export interface JobNoAndStatusProps {
  numberText?: string | null;
  title?: string;
  statusText?: string;
  statusColor?: string;
  showStatus?: boolean;
  showPostedTime?: boolean;
  createdAt?: DateInput | null;
  /** Kept for callers; the date line has one form whatever it says. */
  showDateTime?: boolean;
}

export function JobNoAndStatus({
  numberText,
  title = Strings.jobNumber,
  statusText,
  statusColor,
  showStatus = true,
  showPostedTime = true,
  createdAt,
}: JobNoAndStatusProps) {
  return (
    <View style={styles.padded}>
      <View style={styles.headRow}>
        <Title4SemiBold
          title={`${title}${numberText || Strings.notAvailable}`}
          containerStyle={styles.half}
        />
        {showStatus ? <StatusComponent statusText={statusText} statusColor={statusColor} /> : null}
      </View>
      {showPostedTime ? (
        <View style={styles.smallGap}>
          <PostedDate createdAt={createdAt ?? undefined} showTime />
        </View>
      ) : null}
    </View>
  );
}

export interface TimeRangeItemProps {
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  duration: string;
}

/** One range: the two dates ("+1" over an end date on another day), the times, the hours. */
export function TimeRangeItem({ startDate, startTime, endDate, endTime, duration }: TimeRangeItemProps) {
  const nextDay = startDate !== endDate;
  return (
    <View style={styles.range}>
      <View style={styles.spread}>
        <View>
          {nextDay ? <XsMedium title="" /> : null}
          <Label title={startDate} titleStyle={styles.salmon} />
        </View>
        <View style={styles.endColumn}>
          {nextDay ? <XsMedium title="+1" titleStyle={styles.salmon} /> : null}
          <Label title={endDate} titleStyle={styles.salmon} />
        </View>
      </View>
      <View style={styles.timeRow}>
        <MdMediumAuto title={startTime} />
        <View style={styles.dottedRule} />
        <MdMediumAuto title={endTime} />
      </View>
      <SmMedium title={duration} titleStyle={styles.duration} />
    </View>
  );
}

export interface TimeRangeRow extends TimeRangeItemProps {
  key: string;
}

/** Every range of every day, in order, as display texts. */
export function timeRangeRows(data: readonly ScheduleEntry[] | null | undefined): TimeRangeRow[] {
  const rows: TimeRangeRow[] = [];
  (data ?? []).forEach((entry, dayIndex) => {
    (entry.availabilityTime ?? []).forEach((time, index) => {
      const start = time.startUTCTime ?? undefined;
      const end = time.endUTCTime ?? undefined;
      rows.push({
        key: typeof time._id === 'string' ? time._id : `${dayIndex}-${index}`,
        startDate: formatUtcToLocalDate(start),
        startTime: formatUtcToLocalTime(start),
        endDate: formatUtcToLocalDate(end),
        endTime: formatUtcToLocalTime(end),
        duration: start && end ? getDurationHours(start, end) : getDurationHours(0, 0),
      });
    });
  });
  return rows;
}

export interface TimeDateSectionProps {
  title?: string;
  jobNumber?: string;
  data?: readonly ScheduleEntry[] | null;
  showEditButton?: boolean;
  onEditDateTime?: () => void;
}

export function TimeDateSection({
  title = Strings.dateAndTime,
  jobNumber,
  data,
  showEditButton = false,
  onEditDateTime = noop,
}: TimeDateSectionProps) {
  const rows = timeRangeRows(data);
  return (
    <View>
      <CommonTitle title={title} jobNumber={jobNumber} />
      {/* A short list inside the screen's scroll: drawn whole. */}
      <FlatList
        scrollEnabled={false}
        data={rows}
        keyExtractor={(row) => row.key}
        ItemSeparatorComponent={RangeSeparator}
        renderItem={({ item: { key: _key, ...row } }) => <TimeRangeItem {...row} />}
      />
      {showEditButton ? (
        <View style={styles.editRow}>
          <LinkButton title={`✎ ${Strings.editDateAndTime}`} onPress={onEditDateTime} />
        </View>
      ) : null}
    </View>
  );
}

function RangeSeparator() {
  return <View style={styles.rangeLine} />;
}

export function TitleWithDescription({
  title,
  description,
}: {
  title?: string;
  description?: string | null;
}) {
  return (
    <View>
      <Label title={title} titleStyle={[styles.salmon, styles.labelGap]} />
      <MdMediumAuto title={description ?? ''} />
    </View>
  );
}

export function JobDetailsSection({ data = [] }: { data?: readonly JobDetailRow[] }) {
  return (
    <View>
      <CommonTitle title={Strings.jobDetails} />
      <View style={styles.padded}>
        {data.map((row, index) => (
          <View key={row.key} style={index > 0 ? styles.rowGap : undefined}>
            {Array.isArray(row.description) ? (
              <TitleWithChildList
                title={row.title}
                childrenArray={row.description.map((child, i) => ({
                  _id: child._id ?? String(i),
                  name: child.name ?? '',
                  age: child.age ?? 0,
                }))}
              />
            ) : (
              <TitleWithDescription title={row.title} description={row.description} />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

export interface OtherDetailsSectionProps {
  helperArray?: readonly OptionItem[] | null;
  languages?: readonly OptionItem[] | null;
  showContact?: boolean;
  contactNo?: string;
}

const namesOf = (list: readonly OptionItem[]) => list.map((option) => option.name);

export function OtherDetailsSection({
  helperArray,
  languages,
  showContact = false,
  contactNo = '',
}: OtherDetailsSectionProps) {
  const helpers = helperArray ?? [];
  const langs = languages ?? [];
  return (
    <View>
      <CommonTitle title={Strings.otherDetails} />
      <View style={styles.padded}>
        <MultiSelectList
          title={Strings.helpWith}
          data={helpers}
          selectedItems={namesOf(helpers)}
          isDisabled
        />
        <View style={styles.smallGap} />
        {langs.length > 0 ? (
          <>
            <MultiSelectList
              title={Strings.preferredLanguage}
              data={langs}
              selectedItems={namesOf(langs)}
              isDisabled
            />
            <View style={styles.smallGap} />
          </>
        ) : null}
        {showContact ? (
          <TitleWithDescription title={Strings.primaryContactNum} description={contactNo} />
        ) : null}
      </View>
    </View>
  );
}

export function PersonalMessageSection({ message }: { message?: string | null }) {
  return (
    <View>
      <CommonTitle title={Strings.personalMessage} />
      <View style={styles.padded}>
        <MdMediumAuto title={message ?? ''} />
      </View>
    </View>
  );
}

/** One note: a bullet, the text or its link in place of it, an info icon with its popover. */
function NoteRow({ note }: { note: NoteItem }) {
  return (
    <View style={styles.noteRow}>
      {note.bullet ? <SmMedium title="•" containerStyle={styles.bullet} /> : null}
      <View style={styles.noteText}>
        {note.link ? (
          <InlineLinkText link={note.link} textStyle={[styles.noteBody, styles.justified]} />
        ) : (
          <SmMedium title={note.text ?? ''} />
        )}
      </View>
      {note.tooltip ? <TooltipComponent title={note.tooltip} containerStyle={styles.noteIcon} /> : null}
    </View>
  );
}

export function BookingBottomNote({ items = [] }: { items?: readonly NoteItem[] }) {
  return (
    <View style={styles.noteBox}>
      {items.map((note, index) => (
        <Fragment key={`${index}-${note.text ?? note.link?.textBefore ?? ''}`}>
          <NoteRow note={note} />
        </Fragment>
      ))}
    </View>
  );
}

export function ChangeRequestNote({
  title = Strings.changesTheyNeed,
  description = '',
}: {
  title?: string;
  description?: string | null;
}) {
  return (
    <View>
      <Label title={title} />
      <View style={styles.changeBox}>
        <MdMediumAuto title={description ?? ''} />
      </View>
    </View>
  );
}

export function TitledNoteBlock({
  title,
  description,
  spacing = 1,
}: {
  title?: string;
  description?: string | null;
  /** The gap above, in percent of the window height. */
  spacing?: number;
}) {
  return (
    <View style={styles.padded}>
      <View style={{ height: (SCREEN_HEIGHT * spacing) / 100 }} />
      <ChangeRequestNote title={title} description={description} />
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16, paddingVertical: 12 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  half: { width: '50%' },
  smallGap: { marginTop: 8 },
  salmon: { color: Color.PrimarySalmon },
  labelGap: { marginBottom: 4 },
  rowGap: { marginTop: 14 },
  range: { paddingHorizontal: 16, paddingVertical: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  endColumn: { alignItems: 'flex-end' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dottedRule: {
    flex: 1,
    marginHorizontal: 10,
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: Color.PrimaryGreyBlue48,
  },
  duration: { textAlign: 'center', color: Color.lightGray3, marginTop: 4 },
  rangeLine: { height: 1, backgroundColor: Color.PrimaryGreyBlue08, marginHorizontal: 16 },
  editRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  noteBox: {
    backgroundColor: Color.PrimaryGreyBlue08,
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 12,
    borderRadius: 8,
  },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  bullet: { marginRight: 6 },
  noteText: { flex: 1 },
  noteBody: commonTextsStyles.SmMedium,
  justified: { textAlign: 'justify' },
  noteIcon: { marginLeft: 6, marginTop: 2 },
  changeBox: { backgroundColor: Color.PrimarySalmon10, borderRadius: 8, padding: 12, marginTop: 6 },
});
