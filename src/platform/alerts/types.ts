// The alert interface, below the folder's index, which hands it on with the implementations.
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

// showAlert(title: string, message?: string, buttons?: AlertButton[]): void
