export type UserCreationTypeProps = {
  userCreationTypeMode: string;
  handleUserCreationType: (type: string) => void;
};

/** The creation-type switch: "New" is the only type, so there is nothing to show or change. */
export function UserCreationType(_props: UserCreationTypeProps) {
  return null;
}
