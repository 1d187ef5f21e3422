import {action, makeObservable, observable} from 'mobx';
import {storage} from './storage';

export const EDIT_DATA = 'EDIT_DATA';

/** The stored draft: the record's JSON text, encoded once. */
export interface EditRecord {
  questionTitle: string;
  questionContent: string;
}

/** Reads the stored draft; anything that is not such a record counts as an empty draft. */
export function parseEditRecord(stored: unknown): EditRecord {
  const fields =
    stored !== null && typeof stored === 'object'
      ? (stored as Record<string, unknown>)
      : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    questionTitle: text(fields.questionTitle),
    questionContent: text(fields.questionContent),
  };
}

type Field = keyof EditRecord;

/**
 * The draft of a question, written to storage at every change so that it survives leaving the page and
 * restarting the app. The stored draft is read once at start; a field the user changed before that read
 * completed keeps what the user typed.
 */
export class EditStore {
  questionTitle = '';
  questionContent = '';
  audioTime = 0;

  /** Settles when the stored draft has been read (or could not be). */
  readonly loaded: Promise<void>;
  private changedBeforeRead = new Set<Field>();
  private isRead = false;
  /** Writes run one after the other, so the last change is the one stored. */
  private writing: Promise<void>;

  constructor() {
    makeObservable<EditStore, 'restore'>(this, {
      questionTitle: observable,
      questionContent: observable,
      audioTime: observable,
      setQuesTitle: action,
      setQuesContent: action,
      setAudioTime: action,
      restore: action,
    });
    this.loaded = storage.get(EDIT_DATA).then(
      stored => this.restore(parseEditRecord(stored)),
      () => this.restore(parseEditRecord(undefined)),
    );
    this.writing = this.loaded;
  }

  setQuesTitle(text: string): void {
    this.change('questionTitle', text);
  }

  setQuesContent(text: string): void {
    this.change('questionContent', text);
  }

  setAudioTime(time: number): void {
    this.audioTime = time;
  }

  private change(field: Field, text: string): void {
    this[field] = text;
    if (!this.isRead) {
      this.changedBeforeRead.add(field);
    }
    this.persist();
  }

  private restore(record: EditRecord): void {
    this.isRead = true;
    for (const field of ['questionTitle', 'questionContent'] as const) {
      if (!this.changedBeforeRead.has(field)) {
        this[field] = record[field];
      }
    }
  }

  /** Stores the whole draft as it is when the write runs; a failed write keeps the draft in memory. */
  private persist(): void {
    this.writing = this.writing
      .then(() => {
        const record: EditRecord = {
          questionTitle: this.questionTitle,
          questionContent: this.questionContent,
        };
        return storage.set(EDIT_DATA, record);
      })
      .catch(() => {});
  }
}
