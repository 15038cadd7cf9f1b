import UIKit
import FirebaseCore

@main
class AppDelegate: UIResponder, UIApplicationDelegate {
  // The scene delegate owns the window and puts it here too: Firebase Messaging and
  // react-native-blob-util read the app delegate's window, which UIKit leaves optional.
  var window: UIWindow?

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    // Reads GoogleService-Info.plist; push messaging and error reports need it before JavaScript runs.
    FirebaseApp.configure()
    return true
  }
}
