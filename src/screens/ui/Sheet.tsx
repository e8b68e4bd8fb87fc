import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { keepFocus } from './focus';
import { useLatest } from './hooks';
import { openSheet } from './sheetHistory';
import './Sheet.css';

export interface SheetProps {
  open: boolean;
  /**
   * Called for every dismissal the sheet offers: Esc, the browser's or the phone's back
   * button, the system's back gesture on a dialog, a tap on the backdrop, a pull down.
   */
  onClose: () => void;
  /** The sheet's accessible name. */
  label: string;
  /** An extra class on the panel, for a sheet's own size limits. */
  class?: string;
  children?: ComponentChildren;
}

/** How far the grab handle must be pulled down for the sheet to close, in CSS pixels. */
const dragToClose = 80;

/**
 * A modal bottom sheet on the native dialog: the browser keeps focus inside and the rest
 * of the page inert while it is open, and hands focus back when it closes (to the control that
 * opened it, when the browser has nowhere to put it and that control is still there). On opening,
 * focus goes to the child marked `autofocus` (each sheet marks its close button), and
 * every inner area marked `data-sheet-scroll` starts at its top, like the sheet itself.
 */
export function Sheet({ open, onClose, label, class: className, children }: SheetProps) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const latestRef = useLatest({ open, onClose });
  const openerRef = useRef<Element | null>(null);

  useLayoutEffect(() => {
    const el = dialogRef.current;
    if (!el) return;
    if (open && !el.open) {
      openerRef.current = document.activeElement;
      el.showModal();
      // A hidden dialog has no layout to scroll, so the reset waits until it shows: every
      // sheet opens at its top, however far the last one was scrolled.
      if (bodyRef.current) bodyRef.current.scrollTop = 0;
      for (const area of el.querySelectorAll<HTMLElement>('[data-sheet-scroll]')) area.scrollTop = 0;
    } else if (!open && el.open) {
      const opener = openerRef.current;
      openerRef.current = null;
      keepFocus(() => (opener?.isConnected && !opener.matches(':disabled') ? opener : undefined));
      el.close();
    }
  }, [open]);

  // While open, the sheet is the top of the open sheets: a back press closes it (sheetHistory).
  useLayoutEffect(() => (open ? openSheet(() => latestRef.current.onClose()) : undefined), [open, latestRef]);

  // The dialog closes itself on Esc; the owner still has to hear of it.
  const handleClose = () => {
    if (latestRef.current.open) latestRef.current.onClose();
  };

  // The panel fills the dialog box, so a click whose target is the dialog itself
  // landed on the backdrop. It counts only when the press began there too, so that
  // a drag out of the panel (selecting text, say) does not dismiss it.
  const pressedOnBackdropRef = useRef(false);
  const handlePointerDown = (event: PointerEvent) => {
    pressedOnBackdropRef.current = event.target === event.currentTarget;
  };
  const handleClick = (event: MouseEvent) => {
    const onBackdrop = event.target === event.currentTarget && pressedOnBackdropRef.current;
    pressedOnBackdropRef.current = false;
    if (onBackdrop) latestRef.current.onClose();
  };

  // Dragging the grab handle pulls the sheet down with the finger; let go far enough down
  // and it closes, otherwise it springs back.
  const dragRef = useRef<{ pointer: number; startY: number } | undefined>(undefined);
  const follow = (dy: number | undefined) => {
    const el = dialogRef.current;
    if (!el) return;
    el.style.transition = dy === undefined ? '' : 'none';
    el.style.transform = dy === undefined ? '' : `translateY(${Math.max(0, dy)}px)`;
  };
  const handleGrab = (event: PointerEvent) => {
    (event.currentTarget as Element).setPointerCapture(event.pointerId);
    dragRef.current = { pointer: event.pointerId, startY: event.clientY };
  };
  const handleDrag = (event: PointerEvent) => {
    if (dragRef.current?.pointer === event.pointerId) follow(event.clientY - dragRef.current.startY);
  };
  const handleRelease = (event: PointerEvent) => {
    const start = dragRef.current;
    if (start?.pointer !== event.pointerId) return;
    dragRef.current = undefined;
    follow(undefined);
    if (event.type === 'pointerup' && event.clientY - start.startY >= dragToClose) latestRef.current.onClose();
  };

  return (
    <dialog
      ref={dialogRef}
      class={className ? `sheet ${className}` : 'sheet'}
      aria-label={label}
      onClose={handleClose}
      onPointerDown={handlePointerDown}
      onClick={handleClick}
    >
      <div
        class="sheet-handle"
        aria-hidden="true"
        onPointerDown={handleGrab}
        onPointerMove={handleDrag}
        onPointerUp={handleRelease}
        onPointerCancel={handleRelease}
      />
      <div ref={bodyRef} class="sheet-body">
        {children}
      </div>
    </dialog>
  );
}
