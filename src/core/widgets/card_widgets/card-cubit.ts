import { Cubit } from '@/core/bloc/cubit';

export interface CardState {
  /** Never set; kept for the state's shape. */
  readonly isLoading: boolean;
  /** Vertical offset of the front card, positive downward. */
  readonly positionY: number;
  /** Always 0. */
  readonly positionX: number;
  readonly previousIndex: number;
  readonly currentIndex: number;
  readonly nextIndex: number;
  /** Opacity of the front card; may fall below 0, clamped when drawn. */
  readonly opacity: number;
}

export const initialCardState: CardState = {
  isLoading: false,
  positionY: 0,
  positionX: 0,
  previousIndex: -1,
  currentIndex: 0,
  nextIndex: 1,
  opacity: 1,
};

function at(currentIndex: number): Pick<CardState, 'previousIndex' | 'currentIndex' | 'nextIndex'> {
  return { previousIndex: currentIndex - 1, currentIndex, nextIndex: currentIndex + 1 };
}

const rest = { positionY: 0, positionX: 0, opacity: 1 } as const;

/** Swipe state of one card deck: the drag offset, the front card's opacity and which card is in front. */
export class CardCubit extends Cubit<CardState> {
  constructor() {
    super(initialCardState);
  }

  /** `deltaY` is the finger's movement since the last drag update. */
  updatePositionHorizontal(deltaY: number): void {
    // The opacity follows the position one update behind, as the deck has always drawn it.
    const opacity = 1 - Math.abs(this.state.positionY) / 100;
    this.emit({ ...this.state, positionY: this.state.positionY + deltaY, positionX: 0, opacity });
  }

  updateNextCardHorizontal(count: number): void {
    // ">=" rather than "==": a list that shrank must never be stepped past.
    const indexes = this.state.nextIndex >= count ? {} : at(this.state.nextIndex);
    this.emit({ ...this.state, ...indexes, ...rest });
  }

  updatePreviousCardHorizontal(): void {
    const indexes = this.state.previousIndex < 0 ? {} : at(this.state.previousIndex);
    this.emit({ ...this.state, ...indexes, ...rest });
  }

  resetPositionCardHorizontal(): void {
    this.emit({ ...this.state, ...rest });
  }

  /** Keeps the front card inside a list of `count` cards; the deck calls it whenever its list changes. */
  boundToCount(count: number): void {
    const last = Math.max(0, count - 1);
    if (this.state.currentIndex <= last) return;
    this.emit({ ...this.state, ...at(last), ...rest });
  }
}
