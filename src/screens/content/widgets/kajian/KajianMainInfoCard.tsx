/*
 * Collects the two main texts of an agenda in one card. Values and errors come from the parent and
 * keystrokes go back up to it, so the card checks nothing itself.
 */
import { ContentTexts } from '../../contentTexts';
import { SectionCard } from '../SectionCard';
import { KajianCardHeading } from './KajianCardHeading';
import { KajianTextField } from './KajianTextField';

const T = ContentTexts.kajian;

/** The theme and the speaker, both required. */
export function KajianMainInfoCard({
  title,
  onTitle,
  speaker,
  onSpeaker,
  errors,
}: {
  title: string;
  onTitle: (v: string) => void;
  speaker: string;
  onSpeaker: (v: string) => void;
  /**
   * A missing key leaves that field without its error state, so each field can fail alone.
   */
  errors: { title?: string; speaker?: string };
}) {
  return (
    <SectionCard>
      <KajianCardHeading title={T.mainHeading} line={T.mainLine} />
      <KajianTextField
        id="kajian-title"
        label={T.titleLabel}
        hint={T.titleHint}
        value={title}
        onChange={onTitle}
        error={errors.title}
      />
      <KajianTextField
        id="kajian-speaker"
        label={T.speakerLabel}
        hint={T.speakerHint}
        value={speaker}
        onChange={onSpeaker}
        error={errors.speaker}
      />
    </SectionCard>
  );
}
