import { ConfirmDeletion } from '../components/ConfirmDeletion';

export interface DeleteModalProps {
  isVisible: boolean;
  setIsViable: (visible: boolean) => void;
  /** Runs the deletion; the modal closes itself first. */
  onDelete: () => void;
}

/** Asks once more before the account is deleted. */
export function DeleteModal({ isVisible, setIsViable, onDelete }: DeleteModalProps) {
  return (
    <ConfirmDeletion
      visible={isVisible}
      close={() => setIsViable(false)}
      label="Delete account"
      question="Are you sure to delete your account !"
      cancelTitle="Cancle"
      testID="delete"
      onDelete={onDelete}
    />
  );
}
